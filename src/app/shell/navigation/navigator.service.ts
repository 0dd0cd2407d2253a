import { Injectable, inject } from '@angular/core';
import { Params, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BrowserHistory } from './browser-history.service';
import { nextTask } from './when-idle';
import { LoadFailures } from '../errors/load-failures';

/**
 * The page stack. Targets are written "./path" and resolved from the top of the route table,
 * never relative to the page that navigates. A target outside the table is refused: nothing
 * changes on screen or in the stack, and the refusal goes to the log.
 */
@Injectable({ providedIn: 'root' })
export class Navigator {
  private readonly nav = inject(NavController);
  private readonly history = inject(BrowserHistory);
  private readonly failures = inject(LoadFailures);
  private readonly router = inject(Router);

  /** Opens the target above the current page; the pages below stay alive. */
  push(path: string, queryParams?: Params): Promise<boolean> {
    return this.history.serialise(() =>
      this.attempt(
        path,
        () =>
          this.nav.navigateForward(absolute(path), {
            queryParams,
            state: this.history.entryState(),
          }),
        false,
        queryParams,
      ),
    );
  }

  /**
   * Replaces the whole stack by the target page. It takes the place of the current history
   * entry, and the entries before it are left behind, so Back never returns to a replaced page.
   */
  setRoot(path: string): Promise<boolean> {
    return this.history.serialise(() => this.replaceStack(path));
  }

  /** Closes the top page; with a single page in the stack nothing happens. */
  pop(): Promise<boolean> {
    return this.history.serialise(async () => {
      await this.history.beforeNavigation();
      return this.nav.pop();
    });
  }

  private async replaceStack(path: string): Promise<boolean> {
    // The app's first page appears under the boot splash: it needs no entry animation, and it
    // starts in a task of its own, apart from starting the app.
    const first = !this.router.navigated;
    if (first) await nextTask();
    const done = await this.attempt(
      path,
      () =>
        this.nav.navigateRoot(absolute(path), {
          replaceUrl: true,
          animated: !first,
          state: this.history.newStackEntryState(),
        }),
      true,
    );
    if (done) this.history.startStack();
    else await this.history.stackKept();
    return done;
  }

  private async attempt(
    path: string,
    navigate: () => Promise<boolean>,
    replacingStack = false,
    queryParams?: Params,
  ): Promise<boolean> {
    try {
      await this.history.beforeNavigation(replacingStack);
      return await navigate();
    } catch (error) {
      if (this.failures.isLoadFailure(error)) {
        this.failures.report(error, { path: absolute(path), queryParams, root: replacingStack });
      } else console.error(`Navigation to "${path}" refused`, error);
      return false;
    }
  }
}

/** "./tabs" → "/tabs", "./" → "/". */
export function absolute(path: string): string {
  return '/' + path.replace(/^\.?\/+/, '');
}
