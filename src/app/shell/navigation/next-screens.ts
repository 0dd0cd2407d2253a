import {
  DOCUMENT,
  EnvironmentInjector,
  EnvironmentProviders,
  Injectable,
  Type,
  createComponent,
  inject,
  provideEnvironmentInitializer,
  reflectComponentType,
} from '@angular/core';
import { PreloadingStrategy, Route, Router, Routes } from '@angular/router';
import { Observable, catchError, of, switchMap } from 'rxjs';
import { loadNextTypefaces } from './next-typefaces';
import { whenIdle } from './when-idle';

/** Route data naming the screens after which a route's code is fetched ahead of the tap. */
export interface NextScreen {
  /** First path segments of the screens that usually lead here, e.g. ['sign-in']. */
  readonly preloadAfter?: readonly string[];
}

/**
 * Fetches the code of the screens a user most likely opens next, once the shown screen is idle,
 * so that their first visit starts at once, and with the first of them the typefaces they draw
 * with. Everything else still loads on its first visit.
 */
@Injectable({ providedIn: 'root' })
export class NextScreens implements PreloadingStrategy {
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private typefacesLoading = false;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const after = (route.data as NextScreen | undefined)?.preloadAfter;
    const shown = this.router.url.split(/[/?#]/)[1] ?? '';
    if (!after?.includes(shown)) return of(null);
    return new Observable<void>((subscriber) =>
      whenIdle(() => {
        if (!this.typefacesLoading) {
          this.typefacesLoading = true;
          loadNextTypefaces(this.document);
        }
        subscriber.next();
        subscriber.complete();
      }),
    ).pipe(
      switchMap(load),
      // A fetch ahead that fails is left to the tap, which recovers from it; an error here would
      // end the router's fetching ahead for the rest of the visit.
      catchError(() => of(null)),
    );
  }

  /**
   * Draws a page once, out of sight, and throws it away while the app is idle, unless the page
   * is already open. Its first visit then finds its template prepared, its styles parsed and its
   * pictures on their way, and so comes in sooner.
   */
  drawAhead(page: Type<unknown>, injector: EnvironmentInjector): void {
    const selector = reflectComponentType(page)?.selector;
    whenIdle(() => {
      if (!selector || this.document.querySelector(selector)) return;
      // Building, binding and throwing away each take a task of their own, none of them long.
      const drawn = createComponent(page, { environmentInjector: injector });
      whenIdle(() => {
        drawn.changeDetectorRef.detectChanges();
        whenIdle(() => drawn.destroy());
      });
    });
  }
}

/**
 * For a page module: once the module has loaded, the page is drawn ahead while the app is idle,
 * unless it is open by then (`NextScreens.drawAhead`). Only for a page whose building changes
 * nothing beyond itself.
 */
export function drawnAhead(page: Type<unknown>): EnvironmentProviders {
  return provideEnvironmentInitializer(() =>
    inject(NextScreens).drawAhead(page, inject(EnvironmentInjector)),
  );
}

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
