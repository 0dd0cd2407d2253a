/*
 * Checks which loaders `fetchFirstScreen` starts for a given address, with counting stubs in place
 * of page modules. No router takes part: a small table is passed in directly, and the counts can
 * be read straight after the call because the loaders are called synchronously.
 */
import { Routes } from '@angular/router';
import { fetchFirstScreen } from './first-screen';

describe('fetchFirstScreen', () => {
  const loaders = () => ({
    tabs: vi.fn(async (): Promise<Routes> => []),
    signIn: vi.fn(async (): Promise<Routes> => []),
    other: vi.fn(async (): Promise<Routes> => []),
  });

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
    // Loaders that are not expected are checked as well: at `/nowhere` no target is found, so even
    // the tab module must stay untouched.
    for (const [name, loader] of Object.entries(load))
      expect(loader).toHaveBeenCalledTimes(fetched.includes(name) ? 1 : 0);
  });

  it('leaves a failed fetch to the router’s own load', async () => {
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    fetchFirstScreen([{ path: 'sign-in', loadChildren: failing }], '/sign-in');
    // Gives the rejection a turn to be handled; Vitest reports an unhandled one as an error of the
    // run.
    await Promise.resolve();
    expect(failing).toHaveBeenCalledTimes(1);
  });
});
