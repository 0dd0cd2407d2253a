/*
 * Checks how a failed script load is recognised and recovered from: the notice shown, the number
 * of reloads and the pages kept for the next start. `setUp` puts fakes in place of the reload and
 * the server check and fixes what `navigator.onLine` says, which decides the branch the recovery
 * takes. `report` does not wait for the recovery to finish, so pending work has to run before the
 * outcome is read.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LoadFailures, NOTICE_MS, RELOAD_PAGE, SERVER_ANSWERS } from './load-failures';
import { takePlace } from './place';

const failed = () => new TypeError('Failed to fetch dynamically imported module: http://x/c.js');

/**
 * The warning is silenced because `report` logs each failure. `onLine` is handed back so that a
 * test can restore the network midway.
 */
function setUp({ online = true, answers = true } = {}) {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
  const reload = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: RELOAD_PAGE, useValue: reload },
      { provide: SERVER_ANSWERS, useValue: () => Promise.resolve(answers) },
    ],
  });
  return { failures: TestBed.inject(LoadFailures), reload, onLine };
}

/** Lets the recovery's awaited steps run. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('LoadFailures', () => {
  beforeEach(() => sessionStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['Failed to fetch dynamically imported module: http://x/chunk-A.js', true],
    ['error loading dynamically imported module: http://x/chunk-A.js', true],
    ['Importing a module script failed.', true],
    ['Loading chunk 7 failed.', true],
    ["Cannot read properties of undefined (reading 'x')", false],
  ])('%j is a failed load: %s', (message, expected) => {
    expect(setUp().failures.isLoadFailure(new TypeError(message))).toBe(expected);
  });

  it.each([
    { online: false, answers: true, notice: 'no_connection', reloads: 0 },
    { online: true, answers: false, notice: 'could_not_load', reloads: 0 },
    { online: true, answers: true, notice: 'updating_app', reloads: 1 },
  ])(
    'online $online, server answering $answers: "$notice", $reloads reload',
    async ({ online, answers, notice, reloads }) => {
      const { failures, reload } = setUp({ online, answers });
      // Online, the first report marks the recovery as under way before it awaits the server, so
      // the second one joins it instead of causing another reload.
      failures.report(failed());
      failures.report(failed());
      await settle();
      expect(failures.notice()).toBe(notice);
      expect(reload).toHaveBeenCalledTimes(reloads);
    },
  );

  it('offline, reloads once the network is back, and says nothing false meanwhile', async () => {
    const { failures, reload, onLine } = setUp({ online: false });
    failures.report(failed());
    await settle();
    expect(reload).not.toHaveBeenCalled();
    // Set before the event, because the retry reads `onLine` again and would otherwise just show
    // the offline notice once more.
    onLine.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    await settle();
    expect(failures.notice()).toBe('updating_app');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // A target goes on top of the current stack, here just '/', with its query in the address; a
  // root target replaces the stack.
  it.each([
    [{ path: '/wallet', root: false }, ['/', '/wallet']],
    [
      { path: '/booking-info', queryParams: { segment: 2 }, root: false },
      ['/', '/booking-info?segment=2'],
    ],
    [{ path: '/request-sent', root: true }, ['/request-sent']],
    [undefined, ['/']],
  ])('a failed navigation to %o reloads into %j', async (target, pages) => {
    const { failures } = setUp();
    failures.report(failed(), target);
    await settle();
    expect(takePlace(location.pathname, Date.now())).toEqual(pages);
  });

  it('hides a notice after a while, a second failure keeping it up from then on', async () => {
    const { failures } = setUp({ online: false });
    vi.useFakeTimers();
    failures.report(failed());
    // With 4000 ms per notice, the failure at 0 would clear it at 4000, but the one at 3000
    // restarts the count: still up at 6000, gone at 7000.
    await vi.advanceTimersByTimeAsync(NOTICE_MS - 1000);
    failures.report(failed());
    await vi.advanceTimersByTimeAsync(NOTICE_MS - 1000);
    expect(failures.notice()).toBe('no_connection');
    await vi.advanceTimersByTimeAsync(1000);
    expect(failures.notice()).toBeUndefined();
    vi.useRealTimers();
  });
});
