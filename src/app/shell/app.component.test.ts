/*
 * Checks how the root component starts the app: the first screen, the language and direction, the
 * theme class on the body and the end of the splash screen. Each test calls `start`, which fills
 * localStorage, puts fakes in place of the shell, navigator and translator, and creates the
 * component, so the constructor has already run when it returns. What follows platform ready hangs
 * on promises and timers, so those tests run microtasks or the fake clock forward before they
 * look.
 */
import { TestBed } from '@angular/core/testing';
import { Translator } from '../localisation/translator/translator.service';
import { AppComponent } from './app.component';
import { APP_CONFIG, AppConfig } from './config/app-config';
import { BUILD_CONFIG } from './config/build-config';
import { FakeShell } from './native/fake-shell';
import { NativeShell } from './native/native-shell';
import { Navigator } from './navigation/navigator.service';

interface Setup {
  demoMode?: boolean;
  native?: boolean;
  storage?: Record<string, string>;
  languages?: AppConfig['availableLanguages'];
  shell?: FakeShell;
}

/**
 * Storage and providers must be in place before `createComponent`, because the constructor reads
 * them at once. A given `shell` wins over `native`, which then has no effect.
 */
function start({
  demoMode = true,
  native = true,
  storage = {},
  languages = BUILD_CONFIG.availableLanguages,
  shell,
}: Setup = {}) {
  localStorage.clear();
  for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
  const navigator = { setRoot: vi.fn().mockResolvedValue(true) };
  const translator = { setDefaultLanguage: vi.fn(), useLanguage: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: APP_CONFIG,
        useValue: { ...BUILD_CONFIG, demoMode, availableLanguages: languages },
      },
      { provide: NativeShell, useValue: shell ?? new FakeShell({ native, calls: [] }) },
      { provide: Navigator, useValue: navigator },
      { provide: Translator, useValue: translator },
    ],
  });
  // With an empty template and no imports, the outlet and the connection notice are not built;
  // only the class itself is tested.
  TestBed.overrideComponent(AppComponent, { set: { template: '', imports: [] } });
  const app = TestBed.createComponent(AppComponent).componentInstance;
  return { app, navigator, translator };
}

describe('AppComponent start-up', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // An empty marker counts as missing, as the second row shows. Outside the native shell, or
  // without demo mode, nothing is written and the marker reads back as null.
  it.each([
    { demoMode: true, native: true, stored: undefined, first: 'language', marker: 'true' },
    { demoMode: true, native: true, stored: '', first: 'language', marker: 'true' },
    { demoMode: true, native: true, stored: 'true', first: '', marker: 'true' },
    { demoMode: true, native: false, stored: undefined, first: '', marker: null },
    { demoMode: false, native: true, stored: undefined, first: '', marker: null },
  ])(
    'demo $demoMode, in the shell $native, marker $stored: first screen "$first"',
    ({ demoMode, native, stored, first, marker }) => {
      const storage: Record<string, string> =
        stored === undefined ? {} : { glossgo_is_demo_mode: stored };
      const { navigator } = start({ demoMode, native, storage });
      expect(navigator.setRoot).toHaveBeenCalledWith(first);
      expect(localStorage.getItem('glossgo_is_demo_mode')).toBe(marker);
    },
  );

  it('applies the stored language at platform ready, else the first offered one', async () => {
    // French comes first so that the two roles part: the fallback stays 'en' while the language in
    // use is the first offered, 'fr'.
    const { translator } = start({
      languages: [
        { code: 'fr', name: 'Français' },
        { code: 'en', name: 'English' },
      ],
    });
    await vi.runAllTicks();
    await Promise.resolve();
    expect(translator.setDefaultLanguage).toHaveBeenCalledWith('en');
    expect(translator.useLanguage).toHaveBeenCalledWith('fr');
  });

  // Codes that must not match: an unknown one, one in the wrong case, a name every plain object
  // inherits, and 'ar' behind an invisible direction character.
  it.each(['xx', 'AR', '__proto__', '\u202ear'])(
    'a stored %j applies the first offered language, and stays stored',
    async (stored) => {
      const { translator } = start({ storage: { glossgo_dl: stored } });
      await vi.runAllTicks();
      await Promise.resolve();
      expect(translator.useLanguage.mock.calls).toEqual([['en']]);
      expect(document.documentElement.lang).toBe('en');
      expect(document.documentElement.dir).toBe('ltr');
      expect(localStorage.getItem('glossgo_dl')).toBe(stored);
    },
  );

  it.each([
    ['ar', 'rtl'],
    ['iw', 'rtl'],
    ['AR', 'ltr'],
    ['en', 'ltr'],
    ['tr', 'ltr'],
  ])('direction of %j is %s, on the document too', (code, side) => {
    const { app } = start();
    app.setDirectionAccordingly(code);
    expect(app.rtlSide()).toBe(side);
    expect(document.documentElement.dir).toBe(side);
  });

  it.each([
    [{ glossgo_dark_mode: 'theme_dark' }, 'dark-theme'],
    [{ glossgo_dark_mode: 'theme_light' }, 'light-theme'],
    [{ glossgo_dark_mode: 'sepia' }, 'light-theme'],
    [{}, 'light-theme'],
  ])('stored theme %o sets the body class %s alone', (storage, bodyClass) => {
    // Two classes set beforehand prove that the whole class list is replaced, not added to.
    document.body.className = 'a b';
    const { app } = start({ storage });
    app.darkModeSetting();
    expect(document.body.className).toBe(bodyClass);
  });

  it('hides the splash screen 3 s after the platform is ready', async () => {
    const calls: string[] = [];
    start({ shell: new FakeShell({ native: true, calls }) });
    await Promise.resolve();
    await Promise.resolve();
    expect(calls).toContain('splash.show');
    // The fake clock has stood still since platform ready, so 2999 ms is one short of `SPLASH_MS`
    // and the next millisecond fires the timer.
    vi.advanceTimersByTime(2999);
    expect(calls).not.toContain('splash.hide');
    vi.advanceTimersByTime(1);
    expect(calls).toContain('splash.hide');
  });
});
