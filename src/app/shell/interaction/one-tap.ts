import { DOCUMENT, Directive, Injectable, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';

/** The clear layer over the app that takes every press while a tap's action holds it. */
export const SHIELD_CLASS = 'tap-shield';

/** How long a tap holds the app at least: the second tap of a quick double tap falls in it. */
export const TAP_HOLD_MS = 350;
/** The longest a hold lasts, should a transition never end. */
export const TAP_HOLD_MAX_MS = 3000;
const POLL_MS = 16;

/**
 * One action per tap. While a tap's action runs — a navigation with its page transition, or the
 * short hold of a control marked `appOneTap` — every further click in the app is swallowed before
 * anything hears it, so a second tap neither repeats the action nor lands on the screen arriving.
 * While held, a clear layer lies over the app (SHIELD_CLASS in styles/_elements.scss) and takes
 * every press, so a press starts nothing either. A layer of its own, shown and hidden, keeps the
 * hold cheap: a style over the whole app would have every element's style worked out again, twice
 * per tap.
 */
@Injectable({ providedIn: 'root' })
export class TapGuard {
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private held = false;
  private until = 0;
  private shield?: HTMLElement;
  private readonly afterRelease: (() => void)[] = [];

  constructor() {
    this.document.addEventListener('click', (event) => this.swallowWhileHeld(event), true);
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) this.hold(0);
    });
  }

  /** Holds the app for at least `minimum` ms and until navigations and page transitions end. */
  hold(minimum: number): void {
    this.until = Math.max(this.until, performance.now() + minimum);
    if (this.held) return;
    this.held = true;
    this.shieldElement().hidden = false;
    void this.releaseAtRest();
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

  private async releaseAtRest(): Promise<void> {
    const started = performance.now();
    const left = () => TAP_HOLD_MAX_MS - (performance.now() - started);
    while (left() > 0) {
      await pause(POLL_MS);
      if (performance.now() < this.until || this.router.currentNavigation() !== null) continue;
      const transitions = this.pageTransitions();
      if (transitions.length === 0) break;
      // Waits for them to end rather than asking again and again: each asking works out the
      // styles of the whole app while the pages move.
      await Promise.race([
        Promise.all(transitions.map((animation) => animation.finished.catch(() => undefined))),
        pause(left()),
      ]);
    }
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

  /** The kit moves pages with script animations on the elements of its page outlets. */
  private pageTransitions(): Animation[] {
    return this.document.getAnimations().filter((animation) => {
      if (animation.playState !== 'running') return false;
      if (animation instanceof CSSAnimation || animation instanceof CSSTransition) return false;
      const target = (animation.effect as KeyframeEffect | null)?.target;
      return !!target?.closest('ion-router-outlet');
    });
  }
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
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
