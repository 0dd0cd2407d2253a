import { Location } from '@angular/common';
import { DOCUMENT, Injectable, inject } from '@angular/core';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { filter, firstValueFrom } from 'rxjs';
import { LoadFailures } from '../errors/load-failures';
import { endsNavigation } from './navigation-ended';
import { PageChanges } from './page-changes';
import { nextTask } from './when-idle';

/** An overlay as the kit presents it: a modal, a sheet or the selection dialog. */
export interface PresentedOverlay {
  dismiss(): Promise<boolean>;
  onWillDismiss(): Promise<unknown>;
}

interface OpenOverlay {
  readonly element: PresentedOverlay;
  readonly id: number;
  /** The place of the history entry added for it. */
  readonly index: number;
  /** True while the browser history holds this overlay's entry above the page's. */
  entry: boolean;
}

/** What the app keeps in a history entry's state, beside the router's own fields. */
interface EntryState {
  /** The page stack the entry belongs to; a root change starts a new one. */
  glossgoStack?: string;
  /**
   * The entry's place in the history. The app keeps it itself: not every browser tells it (some
   * have no Navigation API, and in some private windows its index is wrong).
   */
  glossgoIndex?: number;
  /** The overlay the entry was added for. */
  glossgoOverlay?: number;
}

/** How long a step through the history may take before the app stops waiting for it. */
export const STEP_MS = 2000;

/** A move through the history is shown without writing an entry: the browser has it already. */
const SHOWN_AS_IS = { skipLocationChange: true } as const;

/**
 * Listeners on `window` hear a popstate in the order they were added, so this one is added as the
 * app's code loads, before the router's: it keeps every popstate from the router.
 */
let popStateHandler: ((event: PopStateEvent) => void) | undefined;
globalThis.addEventListener?.('popstate', (event) => popStateHandler?.(event));

/**
 * Keeps the browser history in step with what the user sees, so that Back (and Forward) never
 * shows what the app has closed:
 * - a root change starts a new page stack; history entries of an earlier stack are stepped over,
 *   back to the nearest entry of this one, so Back never returns into a replaced page;
 * - an overlay adds an entry when it opens, so Back closes the top overlay and leaves the page
 *   beneath as it was; an overlay closed by its own controls takes its entry away again;
 * - every navigation, by any route, dismisses the overlays that were open over the page it leaves.
 *
 * Changes of pages happen one at a time, each once the page change before it has ended: the
 * app's own navigations and the moves through the history. A burst of Back and Forward is shown
 * by looking at the entry the browser stands on once the page before has settled, so whatever
 * came in between is passed over and the page shown follows the final address.
 */
@Injectable({ providedIn: 'root' })
export class BrowserHistory {
  private readonly window = inject(DOCUMENT).defaultView!;
  private readonly history = this.window.history;
  private readonly location = inject(Location);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly pages = inject(PageChanges);
  private readonly failures = inject(LoadFailures);
  private readonly session = Math.random().toString(36).slice(2, 8);
  private stacks = 0;
  private stack = this.stackName();
  /** The place of the entry the app shows, and of the first and last entries of its stack. */
  private at = this.state().glossgoIndex ?? 0;
  private first = this.at;
  private last = this.at;
  private overlays: OpenOverlay[] = [];
  private overlayIds = 0;
  /** History entries of overlays closed for a stack replacement that is still to come. */
  private leftBehind = 0;
  /** The changes of pages, each run after the one before it. */
  private queue: Promise<unknown> = Promise.resolve();
  /** Changes queued and not yet ended. */
  private queued = 0;
  /** True while a move through the history waits to be shown. */
  private moved = false;
  /** Ends the wait of the app's own step through the history. */
  private landed: () => void = () => undefined;
  /** The address before the navigation under way. */
  private leaving = '';
  /** The way the app is stepping towards its stack's entries (1, -1), or 0 while it is not. */
  private heading = 0;

  constructor() {
    popStateHandler = (event) => this.onPopState(event);
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        this.leaving = this.location.path();
        this.pages.watch();
        this.dismissAll();
      }
      if (event instanceof NavigationEnd) this.entryWritten();
    });
  }

  /**
   * Runs a change of pages once the ones asked for before it have ended and the pages are still.
   * The app's navigations go through here, so none races a move through the history.
   */
  serialise<T>(change: () => Promise<T>): Promise<T> {
    this.queued++;
    const run = this.queue.then(async () => {
      await this.pagesStill();
      return change();
    });
    this.queue = run.catch(() => undefined).then(() => this.settle());
    return run;
  }

  /**
   * Once the last change queued has ended: the screen is made to agree with the address. Changes
   * that raced each other inside the kit (a root change superseded by a Back, a Forward landing
   * amid a page change) can end with the router on another page than the entry the browser stands
   * on, or with a page left half-shown; the entry is then shown again. A few rounds at most, so
   * that an entry whose page cannot be shown is not tried for ever.
   */
  private async settle(): Promise<void> {
    if (--this.queued > 0) return;
    for (let round = 0; round < 3; round++) {
      await this.pagesStill();
      if (this.queued > 0 || this.moved) return;
      this.pages.tidy();
      if (!this.router.navigated || this.addressShown()) return;
      await this.showEntry();
    }
  }

  /**
   * The state a navigation by the app gives the router to write with its entry: the entry is
   * stamped as it is made, and needs no second write once the navigation has ended.
   */
  entryState(): EntryState {
    return { glossgoStack: this.stack, glossgoIndex: this.at + 1 };
  }

  /** The same for a root change: it takes the place of the current entry, in a new stack. */
  newStackEntryState(): EntryState {
    return { glossgoStack: this.stackName(), glossgoIndex: this.at };
  }

  /**
   * The pages now shown form a new stack: what came before it in the history is behind a wall.
   * The stack is the one the entry was stamped with as it was made; an entry that still carries
   * the current stack (or none) is stamped with a new one here.
   */
  startStack(): void {
    this.leftBehind = 0;
    this.first = this.last = this.at;
    const stamped = this.state().glossgoStack;
    if (stamped !== undefined && stamped !== this.stack) {
      this.stack = stamped;
      return;
    }
    this.stack = this.stackName();
    this.stamp(this.at);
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
      else await this.step(-entries);
    }
  }

  /**
   * The stack was not replaced after all: the entries of the overlays closed for it go now. They
   * are still on top, though the router may have rewritten the top one's state as it gave up.
   */
  async stackKept(): Promise<void> {
    const entries = this.leftBehind;
    this.leftBehind = 0;
    if (entries > 0) await this.step(-entries);
  }

  /** Registers a presented overlay: Back now closes it, and it ends with its screen. */
  overlayOpened(element: PresentedOverlay): void {
    const overlay: OpenOverlay = {
      element,
      id: ++this.overlayIds,
      index: this.at + 1,
      entry: true,
    };
    this.overlays.push(overlay);
    this.history.pushState(
      { ...this.state(), glossgoOverlay: overlay.id, glossgoIndex: overlay.index },
      '',
    );
    this.at = this.last = overlay.index;
    void element.onWillDismiss().then(() => this.overlayClosed(overlay));
  }

  /** Dismisses the overlay on top; false when none is open. */
  closeTopOverlay(): boolean {
    const top = this.overlays.at(-1);
    if (!top) return false;
    // Taken off at once: a second press closes the overlay beneath, not this one again.
    this.overlayClosed(top);
    void top.element.dismiss();
    return true;
  }

  private overlayClosed(overlay: OpenOverlay): void {
    if (!this.overlays.includes(overlay)) return;
    this.overlays = this.overlays.filter((open) => open !== overlay);
    // Closed by its own controls or the backdrop: its entry goes, so Back is not spent on it.
    if (overlay.entry) {
      void this.serialise(async () => {
        if (this.state().glossgoOverlay === overlay.id) await this.step(-1);
      });
    }
  }

  private dismissAll(): void {
    const open = this.overlays;
    this.overlays = [];
    for (const overlay of open.reverse()) void overlay.element.dismiss();
  }

  private onPopState(event: PopStateEvent): void {
    // The router is told of no move through the history: the app shows each one itself.
    event.stopImmediatePropagation();
    // The user has moved through the history: whatever was left behind is not on top any more.
    this.leftBehind = 0;
    this.supersedeNavigation();
    this.landed();
    if (this.moved) return;
    this.moved = true;
    void this.serialise(() => this.showEntry());
  }

  /**
   * A navigation still under way when the user moves (a tap's page still loading, Back 90 ms
   * later) would write its entry over the one the browser has just moved to, or push it above,
   * and the history would no longer be the one the app keeps. The move wins: the navigation is
   * superseded by one that stays on the page shown, and writes nothing.
   */
  private supersedeNavigation(): void {
    const underway = this.router.currentNavigation();
    if (!underway || underway.extras.skipLocationChange || !this.router.navigated) return;
    void this.router.navigateByUrl(this.router.url, SHOWN_AS_IS);
  }

  /** Shows the entry the browser stands on now, whatever entries it passed on the way. */
  private async showEntry(): Promise<void> {
    this.moved = false;
    const state = this.state();
    const index = state.glossgoIndex;
    if (index === undefined) return this.showAlone(this.at + 1);
    const ours = state.glossgoStack === this.stack;
    const target = entryTarget({ index, ours }, { first: this.first, last: this.last });
    // An entry of a replaced stack: the browser is taken towards the nearest entry of this one,
    // an entry at a time. The places are the app's own count and can be off (a step past either
    // end of the history goes nowhere, and a jump by that count could leave the app), so each
    // entry reached is looked at again. Should the browser not move, or the way turn back, the
    // entries are not where the app counted them, and the entry reached starts a stack of its own.
    if (target !== index) {
      const way = Math.sign(target - index);
      const turned = this.heading === -way;
      this.heading = way;
      if (turned || !(await this.step(way))) {
        this.heading = 0;
        await this.showAlone(index);
      }
      return;
    }
    this.heading = 0;
    if (this.closeOverlaysAbove(index)) return;
    // The entry of an overlay closed since (Forward onto it): it stands for the page beneath from
    // now on. A step back off it would add to the user's next press, and Forward, Back pressed
    // quickly from the app's first page would then leave the app.
    if (state.glossgoOverlay !== undefined) {
      const page: EntryState = { ...state, glossgoStack: this.stack, glossgoOverlay: undefined };
      this.history.replaceState(page, '');
    }
    await this.show(index);
  }

  /**
   * Back from an open overlay closes it and any above it; true when the entry reached is the
   * page's own or an open overlay's, so that the page stays as it was.
   */
  private closeOverlaysAbove(index: number): boolean {
    const open = this.overlays.filter((overlay) => overlay.entry);
    if (open.length === 0) return false;
    for (const overlay of open.filter((above) => above.index > index).reverse()) {
      overlay.entry = false;
      this.overlays = this.overlays.filter((kept) => kept !== overlay);
      void overlay.element.dismiss();
    }
    if (index < open[0].index - 1) return false;
    this.at = index;
    return true;
  }

  /** A page entry of this stack: its page is shown, above the one shown or back down to it. */
  private async show(index: number): Promise<void> {
    const url = this.location.path();
    if (index === this.at && url === this.router.url) return;
    try {
      if (index < this.at) await this.nav.navigateBack(url, SHOWN_AS_IS);
      else await this.nav.navigateForward(url, SHOWN_AS_IS);
    } catch (error) {
      // The router has put the address of the page still shown on the entry, in a state of its
      // own: the entry keeps its place.
      this.stamp(index);
      if (this.failures.isLoadFailure(error)) this.failures.report(error);
      else console.warn(`No screen at "${url}": the screen shown stays`, error);
    }
    this.at = index;
  }

  /**
   * The page of the entry the browser stands on opens alone, in a stack of its own, as when the
   * app starts at that address: for an entry the app did not write, such as a link into the app,
   * given the place after the one shown, and for one the app cannot reach its stack from.
   */
  private async showAlone(index: number): Promise<void> {
    this.dismissAll();
    this.at = this.last = index;
    const url = this.location.path();
    try {
      const shown = await this.nav.navigateRoot(url, {
        replaceUrl: true,
        state: this.newStackEntryState(),
      });
      if (shown || this.addressShown()) {
        this.startStack();
        return;
      }
    } catch (error) {
      if (this.failures.isLoadFailure(error)) this.failures.report(error);
      else console.warn(`No screen at "${url}": the screen shown stays`, error);
    }
    // The router has put the address of the page still shown on the entry: it keeps its place.
    this.stamp(this.at);
  }

  /** Records the entry a navigation by the app (or the kit's tabs and back buttons) wrote. */
  private entryWritten(): void {
    const extras = this.router.lastSuccessfulNavigation()?.extras ?? {};
    if (extras.skipLocationChange) return;
    // A Back or Forward that landed while this navigation ran (a tab tapped, Back 90 ms later):
    // the entry the browser stands on is not this navigation's, and the move is shown next.
    if (this.location.path() !== this.router.url) return;
    let index = this.state().glossgoIndex;
    if (index === undefined || this.state().glossgoStack === undefined) {
      // The kit navigates without the app's state. The router replaces the entry when asked to,
      // or when the address stays the same; otherwise it adds one.
      const replaced = extras.replaceUrl || this.location.path() === this.leaving;
      index = replaced ? this.at : this.at + 1;
      this.stamp(index);
    }
    if (index > this.at) this.last = index;
    this.at = index;
  }

  /** Moves through the history; resolves once the browser has got there, false if it did not. */
  private async step(delta: number): Promise<boolean> {
    if (delta === 0) return true;
    const landed = new Promise<boolean>((resolve) => (this.landed = () => resolve(true)));
    const timer = new Promise<boolean>((resolve) => setTimeout(resolve, STEP_MS, false));
    this.history.go(delta);
    const moved = await Promise.race([landed, timer]);
    this.at = this.state().glossgoIndex ?? this.at;
    return moved;
  }

  /** Waits for the navigation under way, if any, and for the page change it began. */
  private async pagesStill(): Promise<void> {
    while (this.router.currentNavigation()) {
      await firstValueFrom(this.router.events.pipe(filter(endsNavigation)));
      await nextTask();
    }
    this.pages.watch();
    await this.pages.still();
  }

  /** Whether the router is on the page the address names (written the router's own way). */
  private addressShown(): boolean {
    const address = this.router.serializeUrl(this.router.parseUrl(this.location.path()));
    return address === this.router.url;
  }

  private stamp(index: number): void {
    this.history.replaceState(
      { ...this.state(), glossgoStack: this.stack, glossgoIndex: index },
      '',
    );
  }

  private state(): EntryState {
    return (this.history.state ?? {}) as EntryState;
  }

  private stackName(): string {
    return `${this.session}-${++this.stacks}`;
  }
}

/**
 * Where the browser is to stand once it has reached an entry: entries of a replaced stack lie
 * behind a wall, so the nearest entry of the current stack is taken instead.
 */
export function entryTarget(
  entry: { index: number; ours: boolean },
  stack: { first: number; last: number },
): number {
  if (entry.index > stack.last) return stack.last;
  if (entry.index < stack.first || !entry.ours) return stack.first;
  return entry.index;
}
