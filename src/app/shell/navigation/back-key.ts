import { DOCUMENT, Injectable, inject } from '@angular/core';
import { NativeShell } from '../native/native-shell';
import { BrowserHistory } from './browser-history.service';
import { Navigator } from './navigator.service';

/**
 * The phone's back key: it closes the overlay on top, else closes the top page, else does what
 * the page's own back button does (a page shown without the one it was opened from), else, on a
 * first page (sign-in, the tab page), sends the app to the background.
 */
@Injectable({ providedIn: 'root' })
export class BackKey {
  private readonly shell = inject(NativeShell);
  private readonly history = inject(BrowserHistory);
  private readonly navigator = inject(Navigator);
  private readonly document = inject(DOCUMENT);

  listen(): void {
    this.shell
      .onBackButton(() => void this.press())
      .catch((error: unknown) => console.error('Native shell call failed', error));
  }

  async press(): Promise<void> {
    if (this.history.closeTopOverlay()) return;
    if (await this.navigator.pop()) return;
    const way = this.shownBackButton();
    if (way) way.click();
    else await this.shell.minimizeApp();
  }

  private shownBackButton(): HTMLElement | undefined {
    const pages = this.document.querySelectorAll<HTMLElement>(
      'ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)',
    );
    // Mostly the header's; a screen whose look has no header bar may hold its own (a close glyph),
    // or a control of its own marked "way-back" (the conversation's close).
    const buttons = pages[pages.length - 1]?.querySelectorAll<HTMLElement>(
      'ion-back-button, .way-back',
    );
    return [...(buttons ?? [])].find((button) => button.checkVisibility());
  }
}
