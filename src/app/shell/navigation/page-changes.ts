import { Injectable, inject } from '@angular/core';
import { ChildrenOutletContexts, PRIMARY_OUTLET } from '@angular/router';
import type { Observable } from 'rxjs';

/** What the kit's page outlet tells of its page changes. */
interface PageOutlet {
  readonly nativeEl: Element;
  /** The page the outlet shows, once its change has ended; the kit sets it as the change begins. */
  readonly activatedView?: { element?: Element } | null;
  readonly stackWillChange: Observable<unknown>;
  readonly stackDidChange: Observable<unknown>;
}

/** A page change that has not ended by then has failed inside the kit: it is waited for no more. */
export const PAGE_CHANGE_MS = 3000;

/**
 * Tells when the page outlets (the root one and the tab page's) have finished the page changes
 * they began. The kit changes pages after the navigation has ended, and a navigation started
 * during a change can leave the page shown hidden: one is started only once the last has ended.
 */
@Injectable({ providedIn: 'root' })
export class PageChanges {
  private readonly contexts = inject(ChildrenOutletContexts);
  /** Page changes begun and not yet ended, by outlet. */
  private readonly running = new Map<PageOutlet, number>();
  /** Those waiting for the outlets to be still. */
  private readonly waiting = new Set<() => void>();

  /** Listens to the outlets created since the last call. */
  watch(): void {
    let context = this.contexts.getContext(PRIMARY_OUTLET);
    while (context) {
      const outlet = context.outlet as Partial<PageOutlet> | null;
      if (isPageOutlet(outlet) && !this.running.has(outlet)) this.listen(outlet);
      context = context.children.getContext(PRIMARY_OUTLET);
    }
  }

  /** Resolves once no outlet is amid a page change. */
  async still(): Promise<void> {
    while (this.changing()) {
      const ended = new Promise<boolean>((resolve) => this.waiting.add(() => resolve(true)));
      const timer = new Promise<boolean>((resolve) => setTimeout(resolve, PAGE_CHANGE_MS, false));
      if (!(await Promise.race([ended, timer])))
        for (const outlet of this.running.keys()) this.running.set(outlet, 0);
    }
  }

  private listen(outlet: PageOutlet): void {
    this.running.set(outlet, 0);
    outlet.stackWillChange.subscribe(() => this.running.set(outlet, this.count(outlet) + 1));
    outlet.stackDidChange.subscribe(() => {
      this.running.set(outlet, Math.max(0, this.count(outlet) - 1));
      if (this.count(outlet) === 0) showOnly(outlet, outlet.activatedView?.element);
      for (const wake of this.waiting) wake();
      this.waiting.clear();
    });
  }

  /**
   * Once the outlets are still, each shows its active page and no other. A change the kit gave up
   * on halfway (superseded by the next, or by a Back that landed amid it) can leave the entering
   * page transparent, or the page it left seen beneath.
   */
  tidy(): void {
    if (this.changing()) return;
    for (const outlet of this.running.keys()) showOnly(outlet, outlet.activatedView?.element);
  }

  /** Whether an outlet is amid a page change it began. */
  changing(): boolean {
    for (const [outlet, count] of this.running) {
      // An outlet taken away with its page ends no change it had begun.
      if (!outlet.nativeEl.isConnected) this.running.delete(outlet);
      else if (count > 0) return true;
    }
    return false;
  }

  private count(outlet: PageOutlet): number {
    return this.running.get(outlet) ?? 0;
  }
}

/**
 * Once an outlet's changes have all ended, only its active page is seen. The kit hides the other
 * pages itself, but keeps any page whose address the browser shows at that moment: a Back that
 * lands amid the change from sign-up to verification leaves sign-up seen beneath, and a Forward
 * straight after brings back the address of the page that was entered, so the app has no page to
 * change and both stay on screen.
 */
function showOnly(outlet: PageOutlet, active: Element | undefined): void {
  if (!active) return;
  for (const page of outlet.nativeEl.children) {
    if (!page.classList.contains('ion-page')) continue;
    if (page === active) {
      page.classList.remove('ion-page-hidden', 'ion-page-invisible');
      page.removeAttribute('aria-hidden');
    } else if (!page.classList.contains('ion-page-hidden')) {
      page.setAttribute('aria-hidden', 'true');
      page.classList.add('ion-page-hidden');
    }
  }
}

function isPageOutlet(outlet: Partial<PageOutlet> | null): outlet is PageOutlet {
  return !!outlet?.nativeEl && !!outlet.stackWillChange && !!outlet.stackDidChange;
}
