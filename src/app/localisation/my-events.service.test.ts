/*
 * Checks the language stream and the country list reader of MyEventsService. The stream test shows
 * that nothing is replayed to late subscribers. The reader tests replace the global fetch, which
 * is put back after each test.
 */
import { TestBed } from '@angular/core/testing';
import { MyEventsService } from './my-events.service';

describe('MyEventsService', () => {
  let events: MyEventsService;
  beforeEach(() => (events = TestBed.inject(MyEventsService)));
  afterEach(() => vi.unstubAllGlobals());

  it('publishes synchronously, in order, only to those already subscribed', () => {
    // Published before anyone subscribes, so 'fr' must appear in neither list.
    events.setLanguageData('fr');
    const early: string[] = [];
    events.getLanguageObservable().subscribe((code) => early.push(code));
    events.setLanguageData('ar');
    const late: string[] = [];
    events.getLanguageObservable().subscribe((code) => late.push(code));
    events.setLanguageData('en');
    // Nothing is awaited before these checks, so delivery put off to a later turn would fail them.
    expect(early).toEqual(['ar', 'en']);
    expect(late).toEqual(['en']);
  });

  it('reads the country list anew on every call', async () => {
    // Builds a new Response for each call, since a response body can be read only once.
    const fetchMock = vi.fn(
      async () => new Response(JSON.stringify([{ name: 'Afghanistan', callingCodes: ['93'] }])),
    );
    vi.stubGlobal('fetch', fetchMock);
    const first = await new Promise((resolve) => events.getCountries(resolve));
    await new Promise((resolve) => events.getCountries(resolve));
    expect(first).toEqual([{ name: 'Afghanistan', callingCodes: ['93'] }]);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a failed read', () => new Response('', { status: 404 })],
    ['a file that is not JSON', () => new Response('{ not json')],
  ])('logs %s and never calls back', async (_, answer) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => answer()),
    );
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const deliver = vi.fn();
    events.getCountries(deliver);
    // The log marks the end of the failed read; checking deliver earlier would pass merely because
    // nothing had happened yet.
    await vi.waitFor(() => expect(log).toHaveBeenCalled());
    expect(deliver).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
