import { DOCUMENT, Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route, Router } from '@angular/router';
import { Observable, of, switchMap } from 'rxjs';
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
    ).pipe(switchMap(load));
  }
}
