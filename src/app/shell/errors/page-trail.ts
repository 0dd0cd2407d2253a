import { DestroyRef, Directive, Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

/** What the kit tells of a page entering its stack. */
interface StackedView {
  readonly id: number;
  readonly url: string;
}

interface StackChange {
  readonly enteringView: StackedView;
  readonly direction: string;
}

/** The longest a page's transition is waited for: the kit's take some 0.3 s. */
const SETTLE_MS = 1000;

const firstSegment = (url: string) => url.split(/[/?#]/)[1] ?? '';

/**
 * The addresses of the pages in the root stack, bottom first, so that a reload can build the same
 * stack again. It follows the kit's own stack as the kit changes it: a new page goes on top, a
 * root change starts over, a page entered again ends the stack there. Each page keeps the full
 * address it was shown at, query and tab included: the kit keeps only its route's path.
 */
@Injectable({ providedIn: 'root' })
export class PageTrail {
  private readonly router = inject(Router);
  private pages: { readonly id: number; url: string }[] = [];
  private readonly entering = new Map<number, string>();
  private settled: () => void = () => undefined;

  constructor() {
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationEnd) this.navigated(event.urlAfterRedirects);
    });
  }

  /** The addresses once a page that is entering has entered (or a moment has passed). */
  async settledUrls(): Promise<string[]> {
    if (this.entering.size > 0) {
      await new Promise<void>((resolve) => {
        this.settled = resolve;
        setTimeout(resolve, SETTLE_MS);
      });
    }
    return this.pages.map((page) => page.url);
  }

  /** A page is about to enter: the router already stands at its address. */
  willEnter(view: StackedView): void {
    if (!this.pages.some((page) => page.id === view.id))
      this.entering.set(view.id, this.router.url);
  }

  entered({ enteringView: view, direction }: StackChange): void {
    const url = this.entering.get(view.id) ?? view.url;
    this.entering.delete(view.id);
    const at = this.pages.findIndex((page) => page.id === view.id);
    const entered = this.pages[at] ?? { id: view.id, url };
    if (direction === 'root') this.pages = [entered];
    else if (at >= 0) this.pages = this.pages.slice(0, at + 1);
    else if (direction === 'back') this.pages = [entered];
    else this.pages.push(entered);
    if (this.entering.size === 0) this.settled();
  }

  /**
   * The shown page moved within itself (another tab of the tab page, another query): it keeps
   * the new address. A navigation to another page changes the stack afterwards, in `entered`.
   */
  private navigated(url: string): void {
    const top = this.pages.at(-1);
    if (top && firstSegment(top.url) === firstSegment(url)) top.url = url;
  }
}

/** Put on the root outlet: its stack changes feed the `PageTrail`. */
@Directive({ selector: 'ion-router-outlet[appPageTrail]' })
export class TrackPageTrail {
  constructor() {
    const outlet = inject(IonRouterOutlet);
    const trail = inject(PageTrail);
    const willChange = outlet.stackWillChange.subscribe(({ enteringView }) =>
      trail.willEnter(enteringView),
    );
    const didChange = outlet.stackDidChange.subscribe((change) => trail.entered(change));
    inject(DestroyRef).onDestroy(() => {
      willChange.unsubscribe();
      didChange.unsubscribe();
    });
  }
}
