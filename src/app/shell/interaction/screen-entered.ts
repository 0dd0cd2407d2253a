import { ElementRef, Signal, inject, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { afterNextFrame } from '../navigation/when-idle';
import { TapGuard } from './one-tap';

/**
 * False until the screen has come in and the next frame is painted: the sheet has risen, or the
 * page has entered and the app's navigations and page transitions are over (a tab's page enters
 * at once, while the page that holds the tabs may still be sliding in). What is out of sight at
 * first (rows below the fold, the pages beside a pager, the tiles further along a row) waits for
 * it, so that the screen comes in sooner; no tap reaches a screen while it is coming in. Call it
 * where the page or sheet component is built.
 */
export function screenEntered(): Signal<boolean> {
  const entered = signal(false);
  const modal = inject(IonModalToken, { optional: true });
  const enter = () => afterNextFrame(() => entered.set(true));
  if (modal) {
    modal.addEventListener('ionModalDidPresent', enter, { once: true });
  } else {
    const guard = inject(TapGuard);
    const page = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    page.addEventListener('ionViewDidEnter', () => guard.whenReleased(enter), { once: true });
  }
  return entered.asReadonly();
}
