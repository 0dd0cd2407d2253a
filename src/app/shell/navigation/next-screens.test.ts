/*
 * Checks three ways of getting work done early: fetching the code of likely next screens, drawing
 * a page out of sight, and fetching the first screen's modules before the router asks. The
 * preloading cases navigate first, since the current URL decides. The drawing cases run on fake
 * timers, because the work is spread over several idle steps, and count what happens to a small
 * page component. The first-screen cases pass a small table of their own with spied loaders.
 */
import {
  Component,
  EnvironmentInjector,
  OnDestroy,
  createEnvironmentInjector,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route, Router, Routes, provideRouter } from '@angular/router';
import { firstValueFrom, of } from 'rxjs';
import { routes } from './app.routes';
import { NextScreens, drawnAhead, fetchFirstScreen } from './next-screens';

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
    await TestBed.inject(Router).navigateByUrl(url);
    const load = vi.fn(() => of('loaded'));
    const route: Route = { path: 'x', data: preloadAfter ? { preloadAfter } : undefined };

    const result = await firstValueFrom(TestBed.inject(NextScreens).preload(route, load));

    expect(load).toHaveBeenCalledTimes(fetched ? 1 : 0);
    expect(result).toBe(fetched ? 'loaded' : null);
  });

  it('names only screens of the route table', () => {
    const paths = new Set(routes.map((route) => route.path));
    const named = routes.flatMap((route) => route.data?.['preloadAfter'] ?? []);
    expect(named.length).toBeGreaterThan(0);
    // "tabs" is allowed by name, whether or not it is a top-level path of the table.
    for (const path of named) expect(paths.has(path) || path === 'tabs').toBe(true);
  });
});

describe('drawnAhead', () => {
  const drawn = { built: 0, bound: 0, destroyed: 0 };

  @Component({ selector: 'app-drawn-page', template: '<p>{{ text() }}</p>' })
  class DrawnPage implements OnDestroy {
    constructor() {
      drawn.built++;
    }
    /**
     * The template calls this at each change detection, so `bound` counts the passes: 1 means the
     * page was bound a single time.
     */
    text(): string {
      drawn.bound++;
      return 'drawn';
    }
    ngOnDestroy(): void {
      drawn.destroyed++;
    }
  }

  beforeEach(() => {
    Object.assign(drawn, { built: 0, bound: 0, destroyed: 0 });
    // These are the functions `whenIdle` schedules with. They must be faked before the injector is
    // created, as that is when the first idle step is queued.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'requestIdleCallback'] });
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
  });
  afterEach(() => {
    vi.useRealTimers();
    // The page left by the open case would otherwise be found by the selector check of a later
    // case, which would then draw nothing.
    document.querySelector('app-drawn-page')?.remove();
  });

  it.each([
    [false, { built: 1, bound: 1, destroyed: 1 }],
    [true, { built: 0, bound: 0, destroyed: 0 }],
  ])('with the page open already (%j), the loaded module draws it ahead %j', (open, counts) => {
    if (open) document.body.append(document.createElement('app-drawn-page'));
    // Creating the injector runs its environment initializers, which is how `drawnAhead` gets to
    // queue the drawing.
    createEnvironmentInjector([drawnAhead(DrawnPage)], TestBed.inject(EnvironmentInjector));
    expect(drawn.built).toBe(0); // not while the module loads: once the app is idle

    // Also runs timers queued by other timers, so the nested steps of building, binding and
    // destroying are all done when this returns.
    vi.runAllTimers();

    expect(drawn).toEqual(counts);
    expect(document.querySelectorAll('app-drawn-page').length).toBe(open ? 1 : 0);
  });
});

describe('fetchFirstScreen', () => {
  // Makes new spies for each case, so that call counts do not carry over.
  const loaders = () => ({
    tabs: vi.fn(async (): Promise<Routes> => []),
    signIn: vi.fn(async (): Promise<Routes> => []),
    other: vi.fn(async (): Promise<Routes> => []),
  });

  // "/" gives an empty segment, which the full-match redirect turns into "sign-in"; of the entries
  // above that one, the redirect is filtered out and the tabs loader kept. For "/other" the
  // sign-in entry is passed over because its path is not empty. "/nowhere" finds no target, so not
  // even the tabs loader is called.
  it.each([
    // The empty-path route above sign-in is loaded by the router while matching: fetched too.
    ['/', ['tabs', 'signIn']],
    ['/sign-in?x=1', ['tabs', 'signIn']],
    ['/other', ['tabs', 'other']],
    ['/nowhere', []],
  ])('at %j starts fetching %j', (path, fetched) => {
    const load = loaders();
    fetchFirstScreen(
      [
        { path: '', redirectTo: 'sign-in', pathMatch: 'full' },
        { path: '', loadChildren: load.tabs },
        { path: 'sign-in', loadChildren: load.signIn },
        { path: 'other', loadChildren: load.other },
      ],
      path,
    );
    for (const [name, loader] of Object.entries(load))
      expect(loader).toHaveBeenCalledTimes(fetched.includes(name) ? 1 : 0);
  });

  it('leaves a failed fetch to the router’s own load', async () => {
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    fetchFirstScreen([{ path: 'sign-in', loadChildren: failing }], '/sign-in');
    // `fetchFirstScreen` returns nothing to await. It has to handle the rejection itself, or
    // Vitest would report it as unhandled.
    await Promise.resolve();
    expect(failing).toHaveBeenCalledTimes(1);
  });
});
