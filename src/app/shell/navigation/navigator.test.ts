/*
 * Checks how paths are made absolute, what the real route table resolves and contains, and how
 * Navigator treats a refused and an accepted target. The refusal runs against the real router and
 * table, while the push with parameters replaces NavController to see what it is handed.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Navigator, absolute } from './navigator.service';
import { routes } from './app.routes';

describe('absolute', () => {
  it.each([
    ['./tabs', '/tabs'],
    ['./', '/'],
    ['', '/'],
    ['sign-in', '/sign-in'],
    ['./saved-addresses', '/saved-addresses'],
  ])('%j resolves from the top of the table as %j', (path, url) => {
    expect(absolute(path)).toBe(url);
  });
});

describe('the route table', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideRouter(routes)] }));

  it.each([
    ['/', '/sign-in'],
    ['/tabs', '/tabs/home'],
    ['/tabs/myBookings', '/tabs/myBookings'],
  ])('resolves %j to %j', async (url, resolved) => {
    const router = TestBed.inject(Router);
    await router.navigateByUrl(url);
    expect(router.url).toBe(resolved);
  });

  it('lists every page once, lower-case and hyphenated, with no catch-all', () => {
    // The first two entries are left out of the page checks. The expected length has to change
    // along with the table whenever a page is added or removed.
    const paths = routes.slice(2).map((route) => route.path);
    expect(new Set(paths).size).toBe(paths.length);
    expect(paths).toHaveLength(29);
    for (const path of paths) expect(path).toMatch(/^[a-z]+(-[a-z]+)*$/);
    // With a catch-all an unknown path would match, and Navigator could no longer refuse it.
    expect(routes.some((route) => route.path === '**')).toBe(false);
  });
});

describe('Navigator', () => {
  it('refuses a path outside the table: logged, nothing changes', async () => {
    TestBed.configureTestingModule({ providers: [provideRouter(routes)] });
    const router = TestBed.inject(Router);
    // Gives the router a current page, so that the unchanged URL below proves something, and
    // `setRoot` no longer takes its path for the app's first page.
    await router.navigateByUrl('/sign-in');
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const navigator = TestBed.inject(Navigator);

    // The router rejects an unmatched URL; `attempt()` catches that, logs it and answers false.
    // One log entry for the push and one for `setRoot` make the two expected below.
    expect(await navigator.push('./nowhere')).toBe(false);
    expect(await navigator.setRoot('./tabs/nowhere')).toBe(false);
    expect(router.url).toBe('/sign-in');
    expect(log).toHaveBeenCalledTimes(2);
    expect(String(log.mock.calls[0][0])).toContain('nowhere');
    log.mockRestore();
  });

  it('hands query parameters to a push', async () => {
    const navigateForward = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [{ provide: NavController, useValue: { navigateForward } }],
    });
    await TestBed.inject(Navigator).push('./booking-info', { segment: 3 });
    // Matched in part because `push` also passes a `state` taken from the browser history.
    expect(navigateForward).toHaveBeenCalledWith(
      '/booking-info',
      expect.objectContaining({ queryParams: { segment: 3 } }),
    );
  });
});
