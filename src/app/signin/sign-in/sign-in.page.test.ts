/*
 * Table tests of three plain functions behind the sign-in form, called directly without rendering
 * a component: the hint with its calling code, the entry a country gets in the picker, and the
 * digits kept from typed text.
 */
import { phoneDigits, phoneHint } from './phone-hint';
import { countryOption } from '../../localisation/countries/country';

describe('sign-in phone hint', () => {
  it.each([
    ['Enter phone number', '93', 'Enter phone number (+93)'],
    ['Enter phone number', '355', 'Enter phone number (+355)'],
    // Right to left, a mark keeps "+971" in reading order: it would show as "(971+)".
    ['أدخل رقم الهاتف', '971', 'أدخل رقم الهاتف (\u200E+971)'],
    ['Enter phone number', '', 'Enter phone number'],
    ['Enter phone number', undefined, 'Enter phone number'],
  ])('%s with code %j reads %j', (text, code, hint) => {
    expect(phoneHint(text, code)).toBe(hint);
  });
});

// The text lists every calling code, joined by commas, while the value is the first alone: 1809
// out of 1809, 1829 and 1849.
describe('country picker entries', () => {
  it.each([
    [{ name: 'Afghanistan', callingCodes: ['93'] }, ' Afghanistan +93 ', '93'],
    [
      { name: 'Dominican Republic', callingCodes: ['1809', '1829', '1849'] },
      ' Dominican Republic +1809,1829,1849 ',
      '1809',
    ],
    [{ name: 'Kazakhstan', callingCodes: ['76', '77'] }, ' Kazakhstan +76,77 ', '76'],
  ])('%o shows %j with value %j', (country, text, value) => {
    expect(countryOption(country)).toEqual({ text, value });
  });
});

// The result is a string, so a leading zero survives, and "12e3" loses its letter instead of being
// read as 12000.
describe('the phone field keeps digits only', () => {
  it.each([
    ['abc+', ''],
    ['+1 (555) 010-4477', '15550104477'],
    ['٠٥٥١٢٣', '055123'],
    ['۰۹۸', '098'],
    ['12e3', '123'],
    [null, ''],
  ])('%j keeps %j', (typed, kept) => {
    expect(phoneDigits(typed)).toBe(kept);
  });
});
