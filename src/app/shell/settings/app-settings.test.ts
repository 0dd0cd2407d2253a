/*
 * Exercises the settings through the real `localStorage`, cleared before each test of the first
 * group, and then through a storage whose methods throw. Settings calls pass through `readStored`
 * and `writeStored`, so fallbacks and failures are checked along the whole path.
 */
import { AppSettings } from './app-settings';
import { Constants } from './constants';
import { readStored, writeStored } from './storage';

describe('AppSettings', () => {
  beforeEach(() => localStorage.clear());

  it('falls back when nothing is stored', () => {
    expect(AppSettings.getLocale()).toBe('en');
    expect(AppSettings.isRtl()).toBe(false);
    expect(AppSettings.getThemeMode('theme_dark')).toBe('theme_dark');
  });

  it('reads the language the language screen stores as the locale', () => {
    localStorage.setItem(Constants.KEY_DEFAULT_LANGUAGE, 'ar');
    expect(AppSettings.getLocale()).toBe('ar');
    expect(AppSettings.isRtl()).toBe(true);
  });

  it.each([
    ['ar', true],
    ['iw', true],
    ['AR', false],
    ['en', false],
    ['', false],
  ])('isRtl(%j) is %s', (code, rtl) => {
    // With a right-to-left locale stored, the empty code returns false only if it is taken as
    // given; falling back to the locale would return true.
    localStorage.setItem(Constants.KEY_LOCALE, 'ar');
    expect(AppSettings.isRtl(code)).toBe(rtl);
  });

  it('counts an empty stored theme mode as nothing stored', () => {
    localStorage.setItem(Constants.KEY_DARK_MODE, '');
    expect(AppSettings.getThemeMode('theme_light')).toBe('theme_light');
    AppSettings.setThemeMode('theme_dark');
    expect(AppSettings.getThemeMode('theme_light')).toBe('theme_dark');
  });
});

describe('storage that throws', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reads nothing and logs failed writes instead of throwing', () => {
    // The methods live on the prototype, so the spy goes there and must be restored, or later
    // storage calls would throw too.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    expect(readStored(Constants.KEY_DEFAULT_LANGUAGE)).toBeNull();
    expect(AppSettings.getLocale()).toBe('en');
    expect(() => writeStored(Constants.KEY_IS_DEMO_MODE, 'true')).not.toThrow();
    expect(log).toHaveBeenCalled();
  });
});
