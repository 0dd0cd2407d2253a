/*
 * Checks that a route's code is fetched ahead only when the first segment of the current URL is
 * among its `preloadAfter` names, and that the real table names existing screens there.
 */
import { TestBed } from '@angular/core/testing';
import { Route, Router, provideRouter } from '@angular/router';
import { firstValueFrom, of } from 'rxjs';
import { routes } from './app.routes';
import { NextScreens } from './next-screens';

describe('NextScreens', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideRouter(routes)] }));

  it.each([
    ['/sign-in', ['sign-in'], true],
    ['/tabs/home', ['tabs', 'providers'], true],
    ['/providers?x=1', ['tabs', 'providers'], true],
    ['/sign-in', ['tabs'], false],
    ['/sign-up', ['sign-in'], false],
    ['/sign-in', undefined, false],
  ])('on %j, a route to preload after %j is fetched: %j', async (url, preloadAfter, fetched) => {
    // Navigation comes first because `preload` reads the router's URL at the moment it is called:
    // "/providers?x=1" gives "providers".
    await TestBed.inject(Router).navigateByUrl(url);
    const load = vi.fn(() => of('loaded'));
    const route: Route = { path: 'x', data: preloadAfter ? { preloadAfter } : undefined };

    // Subscribing is what starts the idle wait; a route that does not qualify emits null at once,
    // without calling `load`.
    const result = await firstValueFrom(TestBed.inject(NextScreens).preload(route, load));

    expect(load).toHaveBeenCalledTimes(fetched ? 1 : 0);
    expect(result).toBe(fetched ? 'loaded' : null);
  });

  it('names only screens of the route table', () => {
    const paths = new Set(routes.map((route) => route.path));
    const named = routes.flatMap((route) => route.data?.['preloadAfter'] ?? []);
    expect(named.length).toBeGreaterThan(0);
    for (const path of named) expect(paths.has(path) || path === 'tabs').toBe(true);
  });
});
