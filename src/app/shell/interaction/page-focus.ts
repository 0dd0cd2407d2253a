import { DOCUMENT, Injectable, inject } from '@angular/core';

/** Where a page's focus lands when it opens: its title, else its heading, else its first control. */
const TITLE = 'ion-header ion-title, ion-header h1, h1';
const CONTROL =
  'button:not([disabled]), [href], input:not([disabled]), textarea:not([disabled]), ' +
  'ion-button:not([disabled]), ion-back-button, [tabindex]:not([tabindex="-1"])';

/**
 * Focus follows the page stack, as a screen reader user expects: a page that opens takes the focus
 * on its title (or its first control); a page shown again gets it back on the control that opened
 * the page above it. Tab switches leave the focus on the tab bar.
 */
@Injectable({ providedIn: 'root' })
export class PageFocus {
  private readonly document = inject(DOCUMENT);
  /** The control that had the focus when each page was left. */
  private readonly lastFocus = new WeakMap<Element, HTMLElement>();
  private firstPageShown = false;

  constructor() {
    this.document.addEventListener('ionViewWillLeave', (event) => this.leaving(event), true);
    this.document.addEventListener('ionViewDidEnter', (event) => this.entered(event), true);
  }

  private leaving(event: Event): void {
    const page = this.stackPage(event.target);
    const focused = this.document.activeElement;
    if (page && focused instanceof HTMLElement && page.contains(focused)) {
      this.lastFocus.set(page, focused);
    }
  }

  private entered(event: Event): void {
    const page = this.stackPage(event.target);
    if (!page) return;
    const first = !this.firstPageShown;
    this.firstPageShown = true;
    const focused = this.document.activeElement;
    // The app's first page takes no focus; a tab switch keeps it on the tab bar.
    if (first || page.contains(focused) || focused?.closest('.tab-bar')) return;
    const back = this.lastFocus.get(page);
    this.lastFocus.delete(page);
    const target = back?.isConnected && back.checkVisibility() ? back : this.opening(page);
    target?.focus({ preventScroll: !!back });
  }

  /** The element that takes the focus when the page opens. */
  private opening(page: Element): HTMLElement | undefined {
    const shown = (element: Element) => element.checkVisibility();
    const title = [...page.querySelectorAll<HTMLElement>(TITLE)].find(
      (element) => shown(element) && element.textContent?.trim(),
    );
    if (title) {
      title.tabIndex = -1;
      return title;
    }
    return [...page.querySelectorAll<HTMLElement>(CONTROL)].find(shown);
  }

  /** A page of the root stack (not a tab's page inside it, nor a modal's). */
  private stackPage(target: EventTarget | null): Element | undefined {
    if (!(target instanceof Element) || target.closest('ion-modal')) return undefined;
    const outlet = target.parentElement;
    return outlet?.matches('ion-app > ion-router-outlet') ? target : undefined;
  }
}
