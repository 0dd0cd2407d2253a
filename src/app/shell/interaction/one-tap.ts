import { DOCUMENT, Directive, Injectable, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { endsNavigation } from '../navigation/navigation-ended';
import { PageChanges } from '../navigation/page-changes';
import { afterNextFrame } from '../navigation/when-idle';

/** The clear layer over the app that takes every press while a tap's action holds it. */
export const SHIELD_CLASS = 'tap-shield';

/** How long a tap holds the app at least: the second tap of a quick double tap falls in it. */
export const TAP_HOLD_MS = 350;
/** The longest a hold lasts, should a transition never end. */
export const TAP_HOLD_MAX_MS = 3000;

/**
 * One action per tap. While a tap's action runs — a navigation with its page transition, or the
 * short hold of a control marked `appOneTap` — every further click in the app is swallowed before
 * anything hears it, so a second tap neither repeats the action nor lands on the screen arriving.
 * While held, a clear layer lies over the app (SHIELD_CLASS in styles/_elements.scss) and takes
 * every press, so a press starts nothing either. A layer of its own, shown and hidden, keeps the
 * hold cheap: a style over the whole app would have every element's style worked out again, twice
 * per tap.
 *
 * The hold ends on the events that end its parts: the minimum's timer, the router's end of a
 * navigation, and the end of the page change it began in the kit's page outlets (`PageChanges`).
 */
@Injectable({ providedIn: 'root' })
export class TapGuard {
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private readonly pages = inject(PageChanges);
  private held = false;
  private until = 0;
  private minimumTimer?: ReturnType<typeof setTimeout>;
  private giveUpTimer?: ReturnType<typeof setTimeout>;
  private shield?: HTMLElement;
  private readonly afterRelease: (() => void)[] = [];

  constructor() {
    this.document.addEventListener('click', (event) => this.swallowWhileHeld(event), true);
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) this.hold(0);
      else if (endsNavigation(event)) this.releaseAtRest();
    });
  }

  /** Holds the app for at least `minimum` ms and until navigations and page transitions end. */
  hold(minimum: number): void {
    const until = performance.now() + minimum;
    if (until > this.until) {
      this.until = until;
      clearTimeout(this.minimumTimer);
      this.minimumTimer = setTimeout(() => this.releaseAtRest(), minimum);
    }
    if (this.held) return;
    this.held = true;
    this.shieldElement().hidden = false;
    // A page change that failed midway never announces its end.
    this.giveUpTimer = setTimeout(() => this.release(), TAP_HOLD_MAX_MS);
  }

  /** Runs the task once the app is not held: its navigations and page transitions are over. */
  whenReleased(task: () => void): void {
    if (this.held) this.afterRelease.push(task);
    else task();
  }

  private swallowWhileHeld(event: Event): void {
    if (!this.held) return;
    event.stopImmediatePropagation();
    event.preventDefault();
  }

  /**
   * Releases the app if nothing holds it any more, asked once a frame has passed since the
   * minimum or the navigation ended; a page change still under way asks again when it ends.
   */
  private releaseAtRest(): void {
    afterNextFrame(() => {
      if (!this.held || performance.now() < this.until || this.router.currentNavigation()) return;
      this.pages.watch();
      if (this.pages.changing()) void this.pages.still().then(() => this.releaseAtRest());
      else this.release();
    });
  }

  private release(): void {
    clearTimeout(this.giveUpTimer);
    this.held = false;
    this.shieldElement().hidden = true;
    for (const task of this.afterRelease.splice(0)) task();
  }

  private shieldElement(): HTMLElement {
    if (!this.shield) {
      this.shield = this.document.createElement('div');
      this.shield.className = SHIELD_CLASS;
      this.shield.hidden = true;
      this.shield.setAttribute('aria-hidden', 'true');
      this.document.body.append(this.shield);
    }
    return this.shield;
  }
}

/**
 * Marks a control whose action must run once per tap: its click holds the app (see `TapGuard`),
 * so a second quick tap is swallowed. Place it beside the control's `(click)`.
 */
@Directive({
  selector: '[appOneTap]',
  host: { '(click)': 'guard.hold(holdMs)' },
})
export class OneTap {
  protected readonly guard = inject(TapGuard);
  protected readonly holdMs = TAP_HOLD_MS;
}
