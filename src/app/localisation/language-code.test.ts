/*
 * Checks that a configured code comes back unchanged and that the other values tried give
 * undefined. The accepted cases are built from the configured languages, so they follow changes to
 * that list.
 */
import { BUILD_CONFIG } from '../shell/config/build-config';
import { offeredLanguage } from './language-code';

describe('offeredLanguage', () => {
  const languages = BUILD_CONFIG.availableLanguages;

  it.each(languages.map(({ code }) => code))('%s is offered as it is', (code) => {
    expect(offeredLanguage(code, languages)).toBe(code);
  });

  // __proto__ and constructor can be found on ordinary objects, so a lookup by property name would
  // accept them; comparing with the listed codes does not.
  it.each([
    ['unknown', 'xx'],
    ['upper case', 'AR'],
    ['a name of every object', '__proto__'],
    ['another', 'constructor'],
    ['a zero-width space in front', '\u200bar'],
    ['a right-to-left override in front', '\u202ear'],
    ['spaces round it', ' ar '],
    ['a language without a catalogue', 'iw'],
    ['empty', ''],
    ['2 MB', 'a'.repeat(2 * 1024 * 1024)],
  ])('%s is not', (_, code) => {
    expect(offeredLanguage(code, languages)).toBeUndefined();
  });

  it('nothing stored is not', () => {
    expect(offeredLanguage(null, languages)).toBeUndefined();
    expect(offeredLanguage(undefined, languages)).toBeUndefined();
  });
});
