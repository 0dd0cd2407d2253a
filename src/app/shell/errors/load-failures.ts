import {
  DOCUMENT,
  DestroyRef,
  ErrorHandler,
  Injectable,
  InjectionToken,
  Injector,
  inject,
  signal,
} from '@angular/core';
import { Params, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BrowserHistory } from '../navigation/browser-history.service';
import { nextTask } from '../navigation/when-idle';
import { PageTrail } from './page-trail';
import { keepPlace, takePlace } from './place';

/** How the browsers word a script of the app that could not be fetched. */
const LOAD_FAILURE = /dynamically imported module|importing a module script failed|loading chunk/i;

/** How long a notice stays up. */
export const NOTICE_MS = 4000;

/** The notices, by what the user can do about the failure. */
export type LoadNotice = 'no_connection' | 'updating_app' | 'could_not_load';

/** Loads the page again; unit tests give a fake. */
export const RELOAD_PAGE = new InjectionToken<() => void>('RELOAD_PAGE', {
  providedIn: 'root',
  factory: () => {
    const location = inject(DOCUMENT).defaultView!.location;
    return () => location.reload();
  },
});

/** Whether the app's server answers; unit tests give a fake. */
export const SERVER_ANSWERS = new InjectionToken<() => Promise<boolean>>('SERVER_ANSWERS', {
  providedIn: 'root',
  factory: () => serverAnswers,
});

/** The navigation that failed, when a screen's code did not load: the reload ends there. */
export interface FailedTarget {
  readonly path: string;
  readonly queryParams?: Params;
  /** A root change: the target replaces the stack. */
  readonly root: boolean;
}

/**
 * Parts of the app (a screen, a sheet, the kit's dialog code) load when first used. A browser
 * keeps a script whose fetch failed as failed for the life of the page: it asks for it again
 * only when the page is loaded again, as it must after a new version has replaced the files.
 * So a failed load recovers by reloading the app into the same place, the same page stack with
 * nothing open over it, and the screen that failed to open, if it was one, on top:
 * - offline, a "No connection" notice, and the reload waits for the network to come back, or
 *   for the next tap that needs a part not loaded;
 * - online, once the server answers: a short "Updating the app" notice, then the reload;
 * - never twice without the user: a start that a reload made does not reload again for a failure
 *   before the user has tapped or typed; it shows that the part could not be loaded, and the
 *   next tap tries again.
 */
@Injectable({ providedIn: 'root' })
export class LoadFailures {
  /** The key of the notice on screen, if one is. */
  readonly notice = signal<LoadNotice | undefined>(undefined);

  private readonly document = inject(DOCUMENT);
  private readonly window = this.document.defaultView!;
  /** Only what a reload needs, asked for when it is needed: the error handler comes first. */
  private readonly injector = inject(Injector);
  private readonly reloadPage = inject(RELOAD_PAGE);
  private readonly serverAnswers = inject(SERVER_ANSWERS);
  private hide?: ReturnType<typeof setTimeout>;
  /** Ends the listeners of this service with it. */
  private readonly listeners = new AbortController();
  /** A recovery under way: further failures meanwhile are part of it. */
  private recovering = false;
  private waitingForNetwork = false;
  /** This start was a reload for a failed load, and the user has not acted since. */
  private untouched = false;
  /** Done before a reload: the service worker's new version is taken, when one is ready. */
  private beforeReload: () => Promise<unknown> = () => Promise.resolve();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.listeners.abort());
  }

  isLoadFailure(error: unknown): boolean {
    return error instanceof Error && LOAD_FAILURE.test(error.message);
  }

  report(error: unknown, target?: FailedTarget): void {
    console.warn('A part of the app could not be loaded', error);
    void this.recover(target);
  }

  /** The service worker has a new version ready: a reload for a failed load takes it. */
  newVersionReady(activate: () => Promise<unknown>): void {
    this.beforeReload = activate;
  }

  /**
   * At start: when the app reloaded itself to recover, it opens where the user was and returns
   * true; otherwise false, and the app starts as usual.
   */
  resume(): boolean {
    const { pathname, search } = this.window.location;
    const pages = takePlace(pathname + search, Date.now());
    if (!pages) return false;
    this.untouched = true;
    for (const type of ['pointerdown', 'keydown']) {
      this.document.addEventListener(type, () => (this.untouched = false), {
        capture: true,
        signal: this.listeners.signal,
      });
    }
    void this.rebuild(pages);
    return true;
  }

  /** Shows the recovered stack again, with no transitions, under fresh history entries. */
  private async rebuild([first, ...above]: readonly string[]): Promise<void> {
    const nav = this.injector.get(NavController);
    const history = this.injector.get(BrowserHistory);
    // The first page of a start, in a task of its own, as every start shows it.
    await nextTask();
    try {
      const shown = await nav.navigateRoot(first, {
        replaceUrl: true,
        animated: false,
        state: history.newStackEntryState(),
      });
      if (!shown) throw new Error(`The page ${first} could not be shown again`);
      history.startStack();
      for (const page of above) {
        if (!(await nav.navigateForward(page, { animated: false, state: history.entryState() }))) {
          return;
        }
      }
    } catch (error) {
      if (!this.isLoadFailure(error)) console.error('Could not return to the page stack', error);
      else this.report(error);
      // A start that shows nothing: the next tap anywhere tries again.
      if (!this.injector.get(Router).navigated) this.retryOnNextTap();
    }
  }

  private async recover(target?: FailedTarget): Promise<void> {
    if (this.recovering) return;
    if (!this.window.navigator.onLine) {
      this.show('no_connection');
      this.retryWhenOnline();
      return;
    }
    if (this.untouched) {
      this.show('could_not_load');
      return;
    }
    this.recovering = true;
    if (!(await this.serverAnswers())) {
      this.recovering = false;
      this.show('could_not_load');
      return;
    }
    this.show('updating_app');
    await this.beforeReload().catch(() => undefined);
    await this.reload(target);
  }

  /** Reloads the app into the page stack, the failed screen on top; overlays stay closed. */
  private async reload(target?: FailedTarget): Promise<void> {
    const trail = await this.injector.get(PageTrail).settledUrls();
    const { pathname, search } = this.window.location;
    const here = trail.length > 0 ? trail : [pathname + search];
    const pages = target ? this.withTarget(here, target) : here;
    keepPlace({ pages, from: pathname + search, at: Date.now() });
    this.reloadPage();
  }

  private withTarget(pages: readonly string[], target: FailedTarget): string[] {
    const router = this.injector.get(Router);
    const url = router.serializeUrl(
      router.createUrlTree([target.path], { queryParams: target.queryParams }),
    );
    return target.root ? [url] : [...pages, url];
  }

  /** Back online, where the user still stands where it failed with nothing open: reload. */
  private retryWhenOnline(): void {
    if (this.waitingForNetwork) return;
    this.waitingForNetwork = true;
    const failedAt = this.window.location.href;
    this.window.addEventListener(
      'online',
      () => {
        this.waitingForNetwork = false;
        const overlayOpen = this.document.querySelector('ion-modal, ion-alert') !== null;
        if (this.window.location.href === failedAt && !overlayOpen) void this.recover();
      },
      { once: true, signal: this.listeners.signal },
    );
  }

  private retryOnNextTap(): void {
    this.document.addEventListener('pointerdown', () => void this.recover(), {
      once: true,
      capture: true,
      signal: this.listeners.signal,
    });
  }

  private show(key: LoadNotice): void {
    this.notice.set(key);
    clearTimeout(this.hide);
    if (key !== 'updating_app') this.hide = setTimeout(() => this.notice.set(undefined), NOTICE_MS);
  }
}

/**
 * Whether the app's server answers now: without it a reload would leave the user on the browser's
 * error page. The page itself, asked for past the service worker and any cache.
 */
async function serverAnswers(): Promise<boolean> {
  try {
    const response = await fetch('index.html?ngsw-bypass=1', { method: 'HEAD', cache: 'no-store' });
    return response.ok;
  } catch {
    return false;
  }
}

/** Failed loads go to recovery; every other error goes to the usual handler. */
@Injectable()
export class AppErrorHandler extends ErrorHandler {
  private readonly failures = inject(LoadFailures);

  override handleError(error: unknown): void {
    if (this.failures.isLoadFailure(error)) this.failures.report(error);
    else super.handleError(error);
  }
}
