import type { Routes } from '@angular/router';

/**
 * Starts fetching the code the router loads to open this path (following a redirect of the top
 * of the table), while the framework is still starting: the screen's own module, and the
 * modules of the empty-path routes above it, which the router loads to see whether their
 * children match. The router then finds them loaded instead of asking for each in turn after it
 * has started. A failed fetch is left to the router's own load, which reports it.
 */
export function fetchFirstScreen(routes: Routes, path: string): void {
  let segment = path.split(/[/?#]/)[1] ?? '';
  const redirect = routes.find((route) => route.path === segment && route.pathMatch === 'full');
  if (typeof redirect?.redirectTo === 'string') segment = redirect.redirectTo;
  const target = routes.findIndex((entry) => entry.path === segment && entry.loadChildren);
  if (target < 0) return;
  const tried = routes
    .slice(0, target)
    .filter((route) => route.path === '' && route.pathMatch !== 'full' && route.loadChildren);
  for (const route of [...tried, routes[target]])
    Promise.resolve(route.loadChildren?.()).catch(() => undefined);
}
