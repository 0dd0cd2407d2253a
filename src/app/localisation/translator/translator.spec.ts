/*
 * Checks how the translator picks a text, when a change of language takes effect, and how a text
 * is cut into lines. A stubbed fetch answers from a small in-memory table, so the way from
 * useLanguage through the read to text runs without a network. The translator tests put the stub
 * in place before they ask TestBed for the service, and remove it afterwards. Awaiting lookup is
 * how they wait for the reads to finish.
 */
import { TestBed } from '@angular/core/testing';
import { Translator, readCatalogueEarly } from './translator.service';
import { textLines } from './formatted-text';

const catalogues: Record<string, Record<string, string>> = {
  en: { skip: 'Skip', home: 'Home', only_english: 'English only' },
  ar: { skip: 'تخطي', home: 'الرئيسية' },
};

/** Serves the catalogues above; a language outside them fails like a missing file. */
function stubFetch(): ReturnType<typeof vi.fn> {
  const fetchMock = vi.fn(async (url: string) => {
    // The group takes all that stands between "i18n/" and ".json": "assets/i18n/ar.json" gives
    // "ar", while "assets/i18n/app/ar.json" gives "app/ar", which has no entry and so gets a 404.
    const code = /i18n\/(.+)\.json$/.exec(url)?.[1] ?? '';
    const body = catalogues[code];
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
    // Arabic lacks this key, so the default language answers; "jobs" is in neither table and comes
    // back as itself.
    expect(translator.text('only_english')).toBe('English only');
    expect(translator.text('jobs')).toBe('jobs');
  });

  it('answers a lookup made before any language once the first one is in', async () => {
    // The promise awaited here resolves only through a useLanguage call. That call also replaces
    // it, so lookup goes round once more and waits for the English read.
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
    // Arabic is still being read in this turn, so the current language has not moved yet.
    expect(translator.text('skip')).toBe('Skip');
    expect(await translator.lookup('skip')).toBe('تخطي');
    expect(translator.text('skip')).toBe('تخطي');
    expect(before).toBe('Skip');
  });

  it('reads each catalogue once, and switches back at once', async () => {
    translator.setDefaultLanguage('en');
    translator.useLanguage('ar');
    await translator.lookup('skip');
    // English came in as the default language, so its catalogue is held and the switch needs no
    // await.
    translator.useLanguage('en');
    expect(translator.currentLanguage()).toBe('en');
    translator.setDefaultLanguage('en');
    translator.useLanguage('ar');
    expect(translator.currentLanguage()).toBe('ar');
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('takes over a catalogue read before the app started, without reading it again', async () => {
    readCatalogueEarly('ar');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    translator.setDefaultLanguage('en');
    translator.useLanguage('ar');
    expect(await translator.lookup('home')).toBe('الرئيسية');
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      'assets/i18n/ar.json',
      'assets/i18n/en.json',
    ]);
  });

  it('treats a language without a catalogue as empty: English texts show', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    translator.setDefaultLanguage('en');
    translator.useLanguage('iw');
    expect(await translator.lookup('skip')).toBe('Skip');
    // A failed read yields an empty catalogue instead of a rejection, so the language is still
    // applied.
    expect(translator.currentLanguage()).toBe('iw');
    expect(log).toHaveBeenCalled();
    log.mockRestore();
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
    expect(textLines(text)).toEqual(lines);
  });
});
