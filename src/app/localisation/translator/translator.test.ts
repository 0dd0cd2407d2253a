/*
 * Checks the translator against two files per language, a main one and the app's own, and the
 * splitting of texts into lines. The stubbed fetch tells the two folders apart by path and answers
 * from tables that a test may replace to make a file go missing. From there the real reading,
 * merging and fallback run, and lookup is awaited before texts are compared. One test holds the
 * answers back by hand to show that a half-read language is not applied.
 */
import { TestBed } from '@angular/core/testing';
import { Catalogue, Translator, mergeCatalogues, readCatalogueEarly } from './translator.service';
import { textLines } from './formatted-text';

type Files = Record<string, Catalogue>;

/**
 * "only_english" is left out of Arabic on purpose of the fallback tests: with Arabic current it
 * can come only from the default language.
 */
const mainFiles: Files = {
  en: { skip: 'Skip', home: 'Home', only_english: 'English only' },
  ar: { skip: 'تخطي', home: 'الرئيسية' },
};
/**
 * The app keys do not overlap the main ones, so a text found here proves that the app file was
 * read. Arabic lacks "no_connection", which exercises the fallback for app keys.
 */
const appFiles: Files = {
  en: { back: 'Back', no_connection: 'No connection' },
  ar: { back: 'رجوع' },
};

/**
 * Serves "assets/i18n/<code>.json" from `main` and "assets/i18n/app/<code>.json" from `app`; a file
 * outside them fails like a missing one.
 */
function stubFetch(main: Files = mainFiles, app: Files = appFiles): ReturnType<typeof vi.fn> {
  const fetchMock = vi.fn(async (url: string) => {
    // "assets/i18n/app/en.json" gives "app/" and "en"; "assets/i18n/en.json" leaves the folder
    // undefined and gives "en", which selects the main table.
    const [, appFolder, code] = /i18n\/(app\/)?([^/]+)\.json$/.exec(url) ?? [];
    const body = (appFolder ? app : main)[code];
    return body ? new Response(JSON.stringify(body)) : new Response('', { status: 404 });
  });
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

describe('Translator', () => {
  let translator: Translator;
  let fetchMock: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    fetchMock = stubFetch();
    translator = TestBed.inject(Translator);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('shows nothing, not raw keys, before a language is applied', () => {
    expect(translator.text('skip')).toBe('');
  });

  it('resolves the current language, then the default one, then the key itself', async () => {
    translator.setDefaultLanguage('en');
    translator.useLanguage('ar');
    expect(await translator.lookup('skip')).toBe('تخطي');
    expect(translator.text('only_english')).toBe('English only');
    expect(translator.text('jobs')).toBe('jobs');
  });

  it('answers a lookup made before any language once the first one is in', async () => {
    // No language is requested yet, so this call stays pending; it must not settle early with the
    // empty text that text() gives at this point.
    const answer = translator.lookup('home');
    translator.setDefaultLanguage('en');
    translator.useLanguage('en');
    expect(await answer).toBe('Home');
  });

  it('keeps the previous language until the new catalogue is in; bound texts follow, lookups do not', async () => {
    translator.setDefaultLanguage('en');
    translator.useLanguage('en');
    const before = await translator.lookup('skip');
    translator.useLanguage('ar');
    // text() reads the present state and does not wait, whereas the lookup on the next line waits
    // for Arabic and then sees the switch.
    expect(translator.text('skip')).toBe('Skip');
    expect(await translator.lookup('skip')).toBe('تخطي');
    expect(translator.text('skip')).toBe('تخطي');
    expect(before).toBe('Skip');
  });

  it('reads each catalogue once, and switches back at once', async () => {
    translator.setDefaultLanguage('en');
    translator.useLanguage('ar');
    await translator.lookup('skip');
    translator.useLanguage('en');
    expect(translator.currentLanguage()).toBe('en');
    // Setting the same default again finds the stored read, so it adds no fetch to the count
    // below.
    translator.setDefaultLanguage('en');
    translator.useLanguage('ar');
    expect(translator.currentLanguage()).toBe('ar');
    // Two languages, each with its main and its own catalogue.
    expect(fetchMock).toHaveBeenCalledTimes(4);
  });

  it('takes over a catalogue read before the app started, without reading it again', async () => {
    // Both fetches start within this call, before any await. The early read sits in a module-level
    // map that outlives a single translator; useLanguage below takes the entry out, so it is not
    // left for a later test.
    readCatalogueEarly('ar');
    expect(fetchMock).toHaveBeenCalledTimes(2);
    translator.setDefaultLanguage('en');
    translator.useLanguage('ar');
    expect(await translator.lookup('home')).toBe('الرئيسية');
    // The order follows the calls: Arabic from the early read, then English from
    // setDefaultLanguage, each with the main file before the app's own.
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      'assets/i18n/ar.json',
      'assets/i18n/app/ar.json',
      'assets/i18n/en.json',
      'assets/i18n/app/en.json',
    ]);
  });

  it('treats a language without a catalogue as empty: English texts show', async () => {
    // Both Arabic-side failures are expected here, so the spy keeps them out of the test output
    // while still counting them.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    translator.setDefaultLanguage('en');
    translator.useLanguage('iw');
    expect(await translator.lookup('skip')).toBe('Skip');
    expect(translator.currentLanguage()).toBe('iw');
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('Translator with the app’s own catalogues', () => {
  afterEach(() => vi.unstubAllGlobals());

  // Arabic is current, English the default. "main" and "app" are the two files of each language.
  it.each([
    ['a key of the current main catalogue', 'skip', 'تخطي', {}],
    ['a key of the current app catalogue', 'back', 'رجوع', {}],
    [
      'an app key the current language lacks: the default one’s',
      'no_connection',
      'No connection',
      {},
    ],
    ['a key in neither language: the key itself', 'open_chat', 'open_chat', {}],
    [
      'an app key when the current app file is missing',
      'back',
      'Back',
      { app: { en: appFiles['en'] } },
    ],
    [
      'a main key when the current app file is missing',
      'skip',
      'تخطي',
      { app: { en: appFiles['en'] } },
    ],
    [
      'an app key when the current main file is missing',
      'back',
      'رجوع',
      { main: { en: mainFiles['en'] } },
    ],
    ['an app key when both app files are missing', 'back', 'back', { app: {} }],
  ] as const)('%s: %s → %s', async (_, key, text, files: { main?: Files; app?: Files }) => {
    // A member left out of the row is undefined, so the stub's default table applies; `{ app: {}
    // }` instead leaves every app file missing, and "back" falls through both languages to the
    // key.
    stubFetch(files.main, files.app);
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const translator = TestBed.inject(Translator);
    translator.setDefaultLanguage('en');
    translator.useLanguage('ar');
    expect(await translator.lookup(key)).toBe(text);
    log.mockRestore();
  });

  it('applies a language only when both of its catalogues are in, read in parallel', async () => {
    // Keeps the resolver of each request by its path, so the test decides when each file arrives.
    const pending = new Map<string, (body: Catalogue) => void>();
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (url: string) =>
          new Promise<Response>((resolve) =>
            pending.set(url, (body) => resolve(new Response(JSON.stringify(body)))),
          ),
      ),
    );
    const translator = TestBed.inject(Translator);
    translator.useLanguage('ar');
    // With no default language set, only the two Arabic files are requested. Both are pending
    // before either is answered, which shows that neither waits for the other.
    expect([...pending.keys()]).toEqual(['assets/i18n/ar.json', 'assets/i18n/app/ar.json']);

    pending.get('assets/i18n/ar.json')!(mainFiles['ar']);
    // The timer lets all queued promise callbacks run, so a switch made after only one file would
    // be visible in the next check.
    await new Promise((settle) => setTimeout(settle, 20));
    expect(translator.currentLanguage()).toBeUndefined();

    pending.get('assets/i18n/app/ar.json')!(appFiles['ar']);
    // The app file completes the pair; the main text checked next shows that the earlier answer
    // was kept and merged.
    expect(await translator.lookup('back')).toBe('رجوع');
    expect(translator.text('skip')).toBe('تخطي');
  });

  it('keeps the main text of a key that both catalogues hold', () => {
    // The parts are assigned in reverse, so "Start" is written first and then overwritten by
    // "Home", while "back" survives because only the second part has it.
    expect(
      mergeCatalogues([
        { home: 'Home', skip: 'Skip' },
        { home: 'Start', back: 'Back' },
      ]),
    ).toEqual({
      home: 'Home',
      skip: 'Skip',
      back: 'Back',
    });
  });
});

describe('formatted texts', () => {
  it.each([
    [
      'Looks like your phone number <br> not registered with us',
      ['Looks like your phone number', 'not registered with us'],
    ],
    ['Continue using your Phone number', ['Continue using your Phone number']],
    ['<b>bold</b>', ['<b>bold</b>']],
  ])('%j shows as the lines %j', (text, lines) => {
    // The spaces around a mark go with it, so the first row's lines carry none at the cut; a text
    // without a mark gives one line.
    expect(textLines(text)).toEqual(lines);
  });
});
