import { TestBed } from '@angular/core/testing';
import { Event as RouterEvent, NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { PAGE_CHANGE_MS, PageChanges } from '../navigation/page-changes';
import { TAP_HOLD_MAX_MS, TAP_HOLD_MS, TapGuard } from './one-tap';

describe('TapGuard', () => {
  const events = new Subject<RouterEvent>();
  let navigating = false;
  let guard: TapGuard;
  let button: HTMLButtonElement;
  let heard: number;

  const tap = () => {
    const before = heard;
    button.click();
    return heard > before;
  };
  const navigate = () => {
    navigating = true;
    events.next(new NavigationStart(1, '/next'));
  };
  const navigated = () => {
    navigating = false;
    events.next(new NavigationEnd(1, '/next', '/next'));
  };
  /** The page outlets: page changes begun and not ended, and who waits for their end. */
  let changes = 0;
  let waiting: (() => void)[] = [];
  const pageChanges: Pick<PageChanges, 'watch' | 'changing' | 'still'> = {
    watch: () => undefined,
    changing: () => changes > 0,
    // Like the outlets' own watch, it waits no more for a change that never ends.
    still: () =>
      new Promise<void>((resolve) => {
        waiting.push(resolve);
        setTimeout(() => {
          changes = 0;
          resolve();
        }, PAGE_CHANGE_MS);
      }),
  };
  const outlet = (change: 'begins' | 'ends') => {
    changes += change === 'begins' ? 1 : -1;
    if (changes === 0) for (const wake of waiting.splice(0)) wake();
  };
  /** Lets the guard's timers and its check after the next frame run. */
  const after = (ms: number) => vi.advanceTimersByTime(ms);

  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'performance'],
    });
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Router,
          useValue: { events, currentNavigation: () => (navigating ? {} : null) },
        },
        { provide: PageChanges, useValue: pageChanges },
      ],
    });
    changes = 0;
    waiting = [];
    guard = TestBed.inject(TapGuard);
    heard = 0;
    button = document.createElement('button');
    button.addEventListener('click', () => heard++);
    document.body.append(button);
  });

  afterEach(() => {
    button.remove();
    vi.useRealTimers();
  });

  it('holds through a navigation and its page change, and lets the next tap through after', async () => {
    const entered = vi.fn();
    navigate();
    after(100);
    expect(tap()).toBe(false);

    // The outlet begins its page change as the navigation activates the page.
    outlet('begins');
    navigated();
    after(500);
    expect(tap()).toBe(false);
    guard.whenReleased(entered);

    outlet('ends');
    await Promise.resolve();
    expect(entered).not.toHaveBeenCalled();
    after(20);
    expect(entered).toHaveBeenCalledTimes(1);
    expect(tap()).toBe(true);
  });

  it('holds a marked tap for its minimum, and longer when a second hold extends it', () => {
    guard.hold(TAP_HOLD_MS);
    after(TAP_HOLD_MS - 50);
    expect(tap()).toBe(false);
    guard.hold(TAP_HOLD_MS);
    after(100);
    expect(tap()).toBe(false);
    after(TAP_HOLD_MS);
    expect(tap()).toBe(true);
  });

  it('waits for a page change queued behind another, and not for one that never ends', async () => {
    navigate();
    outlet('begins');
    outlet('begins');
    navigated();
    outlet('ends');
    await Promise.resolve();
    after(100);
    expect(tap()).toBe(false);

    // The second never announces its end: the hold gives up, and the next one is not stuck.
    after(TAP_HOLD_MAX_MS);
    expect(tap()).toBe(true);
    navigate();
    navigated();
    after(20);
    expect(tap()).toBe(true);
  });
});
