import { Injectable, inject } from '@angular/core';
import { Params } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

/**
 * The page stack. Targets are written "./path" and resolved from the top of the route table,
 * never relative to the page that navigates. A target outside the table is refused: nothing
 * changes on screen or in the stack, and the refusal goes to the log.
 */
@Injectable({ providedIn: 'root' })
export class Navigator {
  private readonly nav = inject(NavController);

  /** Opens the target above the current page; the pages below stay alive. */
  push(path: string, queryParams?: Params): Promise<boolean> {
    return this.attempt(path, () => this.nav.navigateForward(absolute(path), { queryParams }));
  }

  /** Replaces the whole stack by the target page. */
  setRoot(path: string): Promise<boolean> {
    return this.attempt(path, () => this.nav.navigateRoot(absolute(path)));
  }

  /** Closes the top page; with a single page in the stack nothing happens. */
  pop(): Promise<boolean> {
    return this.nav.pop();
  }

  private async attempt(path: string, navigate: () => Promise<boolean>): Promise<boolean> {
    try {
      return await navigate();
    } catch (error) {
      console.error(`Navigation to "${path}" refused`, error);
      return false;
    }
  }
}

/** "./tabs" → "/tabs", "./" → "/". */
export function absolute(path: string): string {
  return '/' + path.replace(/^\.?\/+/, '');
}
