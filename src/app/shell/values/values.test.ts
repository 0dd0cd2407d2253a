import { at, formatDateTime } from './date-time';
import { formatMoney, usd } from './money';

// Each amount and date-time the samples show, as the screens have always written it.
describe('formatMoney', () => {
  it.each([
    [15050, '$150.50'],
    [1300, '$13.00'],
    [10000, '$100.00'],
    [550, '$5.50'],
    [1350, '$13.50'],
    [5, '$0.05'],
    [0, '$0.00'],
    [123456, '$1,234.56'],
  ])('%d cents read %j', (cents, text) => {
    expect(formatMoney(usd(cents))).toBe(text);
  });
});

describe('formatDateTime', () => {
  it.each([
    ['2024-06-20T10:00', '20 Jun, 10:00 AM'],
    ['2024-06-20T10:20', '20 Jun, 10:20 AM'],
    ['2024-06-12T17:36', '12 Jun, 05:36 PM'],
    ['2024-06-04T15:00', '04 Jun, 03:00 PM'],
    ['2024-05-22T09:00', '22 May, 09:00 AM'],
    ['2024-06-13T15:40', '13 Jun, 03:40 PM'],
    // Noon and midnight are 12, not 0.
    ['2024-06-19T12:35', '19 Jun, 12:35 PM'],
    ['2024-01-01T00:05', '01 Jan, 12:05 AM'],
    // Seconds and a zone offset do not move the day or the time shown.
    ['2024-12-31T23:59:59+05:00', '31 Dec, 11:59 PM'],
  ])('%s reads %j', (iso, text) => {
    expect(formatDateTime(at(iso))).toBe(text);
  });

  it('keeps a wording of its own where the samples word a date-time otherwise', () => {
    expect(formatDateTime(at('2024-06-20T09:59', '20 Jun, 9:59 AM'))).toBe('20 Jun, 9:59 AM');
    expect(formatDateTime(at('2024-06-19T12:35', 'Today, 12:35 PM'))).toBe('Today, 12:35 PM');
  });

  it('refuses a text that is not a local ISO date and time', () => {
    expect(() => formatDateTime(at('20 Jun, 10:00 AM'))).toThrow(/Not a local ISO/);
  });
});
