import { DOCUMENT, Injectable, inject } from '@angular/core';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

/** An overlay as the kit presents it: a modal, a sheet or the selection dialog. */
export interface PresentedOverlay {
  dismiss(): Promise<boolean>;
  onWillDismiss(): Promise<unknown>;
}

interface OpenOverlay {
  readonly element: PresentedOverlay;
  readonly id: number;
  /** True while the browser history holds this overlay's entry above the page's. */
  entry: boolean;
}

/** What the app keeps in a history entry's state, beside the router's own fields. */
interface EntryState {
  /** The page stack the entry belongs to; a root change starts a new one. */
  glossgoStack?: string;
  /** The overlay the entry was added for. */
  glossgoOverlay?: number;
}

/** The part of the browser's Navigation API used here: where in the history we stand. */
interface NavigationEntries {
  readonly currentEntry: { readonly index: number } | null;
}

/**
 * Listeners on `window` hear a popstate in the order they were added, so this one is added as the
 * app's code loads, before the router's: it can keep a popstate it has handled from the router.
 */
let popStateHandler: ((event: PopStateEvent) => void) | undefined;
globalThis.addEventListener?.('popstate', (event) => popStateHandler?.(event));

/**
 * Keeps the browser history in step with what the user sees, so that Back (and Forward) never
 * shows what the app has closed:
 * - a root change starts a new page stack; history entries of an earlier stack are stepped over,
 *   back to where the user stood, so Back never returns into a replaced page;
 * - an overlay adds an entry when it opens, so Back closes the top overlay and leaves the page
 *   beneath as it was; an overlay closed by its own controls takes its entry away again;
 * - every navigation, by any route, dismisses the overlays that were open over the page it leaves.
 *
 * It sees every popstate before the router does, and hides the ones it has handled from it.
 */
@Injectable({ providedIn: 'root' })
export class BrowserHistory {
  private readonly window = inject(DOCUMENT).defaultView!;
  private readonly history = this.window.history;
  private readonly navigation = (this.window as { navigation?: NavigationEntries }).navigation;
  private readonly nav = inject(NavController);
  private readonly session = Math.random().toString(36).slice(2, 8);
  private stacks = 0;
  private stack = this.stackName();
  private overlays: OpenOverlay[] = [];
  private overlayIds = 0;
  /** History entries of overlays closed for a stack replacement that is still to come. */
  private leftBehind = 0;
  /** Steps through the history that this service asked for and whose popstate is still due. */
  private steps = 0;
  private idle = Promise.resolve();
  private release: () => void = () => undefined;
  private index = this.currentIndex();

  constructor() {
    popStateHandler = (event) => this.onPopState(event);
    inject(Router).events.subscribe((event) => {
      if (event instanceof NavigationStart) this.dismissAll();
      if (event instanceof NavigationEnd) this.markEntry();
    });
  }

  /**
   * The state a navigation by the app gives the router to write with its entry: the entry is
   * stamped as it is made, and needs no second write once the navigation has ended.
   */
  entryState(): EntryState {
    return { glossgoStack: this.stack };
  }

  /** The same for a root change: its entry is stamped with a new stack, started once it lands. */
  newStackEntryState(): EntryState {
    return { glossgoStack: this.stackName() };
  }

  /**
   * The pages now shown form a new stack: what came before it in the history is behind a wall.
   * The stack is the one the entry was stamped with as it was made; an entry that still carries
   * the current stack (or none) is stamped with a new one here.
   */
  startStack(): void {
    this.leftBehind = 0;
    const stamped = this.state().glossgoStack;
    if (stamped !== undefined && stamped !== this.stack) {
      this.stack = stamped;
      return;
    }
    this.stack = this.stackName();
    this.history.replaceState({ ...this.state(), glossgoStack: this.stack }, '');
  }

  /**
   * Before the app navigates: the overlays over the page are dismissed. A navigation that adds a
   * page first takes their history entries away, so that it lands where the page's own entry was.
   * One that replaces the whole stack takes the place of the entry it stands on, and so starts at
   * once instead of after the browser's step back: the new stack walls off whatever is left.
   */
  async beforeNavigation(replacingStack = false): Promise<void> {
    const entries = this.overlays.filter((overlay) => overlay.entry).length;
    this.dismissAll();
    if (entries > 0 && this.state().glossgoOverlay !== undefined) {
      if (replacingStack) this.leftBehind = entries;
      else await this.go(-entries);
    }
    await this.idle;
  }

  /**
   * The stack was not replaced after all: the entries of the overlays closed for it go now. They
   * are still on top, though the router may have rewritten the top one's state as it gave up.
   */
  async stackKept(): Promise<void> {
    const entries = this.leftBehind;
    this.leftBehind = 0;
    if (entries > 0) await this.go(-entries);
  }

  /** Registers a presented overlay: Back now closes it, and it ends with its screen. */
  overlayOpened(element: PresentedOverlay): void {
    const overlay: OpenOverlay = { element, id: ++this.overlayIds, entry: true };
    this.overlays.push(overlay);
    this.history.pushState({ ...this.state(), glossgoOverlay: overlay.id }, '');
    this.index = this.currentIndex();
    void element.onWillDismiss().then(() => this.overlayClosed(overlay));
  }

  /** Dismisses the overlay on top; false when none is open. */
  closeTopOverlay(): boolean {
    const top = this.overlays.at(-1);
    if (!top) return false;
    void top.element.dismiss();
    return true;
  }

  private overlayClosed(overlay: OpenOverlay): void {
    if (!this.overlays.includes(overlay)) return;
    this.overlays = this.overlays.filter((open) => open !== overlay);
    // Closed by its own controls or the backdrop: its entry goes, so Back is not spent on it.
    if (overlay.entry && this.state().glossgoOverlay === overlay.id) void this.go(-1);
  }

  private dismissAll(): void {
    const open = this.overlays;
    this.overlays = [];
    for (const overlay of open.reverse()) void overlay.element.dismiss();
  }

  private onPopState(event: PopStateEvent): void {
    const state = (event.state ?? {}) as EntryState;
    // The user has moved through the history: whatever was left behind is not on top any more.
    this.leftBehind = 0;
    if (this.steps > 0) {
      event.stopImmediatePropagation();
      this.index = this.currentIndex();
      if (--this.steps === 0) this.release();
      return;
    }
    const top = this.overlays.at(-1);
    if (top?.entry && state.glossgoOverlay !== top.id) {
      // Back with an overlay open: the overlay closes, the page beneath stays as it was.
      event.stopImmediatePropagation();
      top.entry = false;
      this.index = this.currentIndex();
      void top.element.dismiss();
      return;
    }
    const closedOverlay =
      state.glossgoOverlay !== undefined &&
      !this.overlays.some((overlay) => overlay.id === state.glossgoOverlay);
    const replaced = state.glossgoStack !== undefined && state.glossgoStack !== this.stack;
    const target = this.currentIndex();
    if ((closedOverlay || replaced) && target !== undefined && this.index !== undefined) {
      // An entry of a closed overlay or of a replaced stack: step back to where the user stood.
      event.stopImmediatePropagation();
      if (target !== this.index) void this.go(this.index - target);
      return;
    }
    const ours = state.glossgoStack === this.stack;
    if (ours && target !== undefined && this.index !== undefined && target > this.index) {
      // Forward: the kit would lay the page over the wrong one (it takes the router's restoring
      // of an entry for a replacement). The page is opened again as a push, above this one.
      event.stopImmediatePropagation();
      const { pathname, search } = this.window.location;
      void this.go(this.index - target).then(() =>
        this.nav.navigateForward(pathname + search, { state: this.entryState() }),
      );
      return;
    }
    // Back through this stack's pages, or an address the app did not make: the router shows it.
  }

  /**
   * Stamps the entry a navigation ended on with the current stack, unless it carries one: the
   * kit's tabs navigate without the app's state.
   */
  private markEntry(): void {
    if (this.state().glossgoStack === undefined) {
      this.history.replaceState({ ...this.state(), glossgoStack: this.stack }, '');
    }
    this.index = this.currentIndex();
  }

  /** Moves through the history; resolves when the browser has got there. */
  private go(delta: number): Promise<void> {
    if (this.steps++ === 0) this.idle = new Promise((resolve) => (this.release = resolve));
    this.history.go(delta);
    return this.idle;
  }

  private state(): EntryState {
    return (this.history.state ?? {}) as EntryState;
  }

  private currentIndex(): number | undefined {
    return this.navigation?.currentEntry?.index;
  }

  private stackName(): string {
    return `${this.session}-${++this.stacks}`;
  }
}
