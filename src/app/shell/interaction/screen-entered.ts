import { ElementRef, Signal, inject, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { afterNextFrame } from '../navigation/when-idle';

/**
 * False until the screen has come in: the page's transition has ended, or the sheet has risen,
 * and the next frame is painted. What is out of sight at first (rows below the fold, the pages
 * beside a pager, the tiles further along a row) waits for it, so that the screen comes in
 * sooner. The kit lets no tap through to a screen while it is coming in. Call it where the page
 * or sheet component is built.
 */
export function screenEntered(): Signal<boolean> {
  const entered = signal(false);
  const modal = inject(IonModalToken, { optional: true });
  const target: EventTarget = modal ?? inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  target.addEventListener(
    modal ? 'ionModalDidPresent' : 'ionViewDidEnter',
    () => afterNextFrame(() => entered.set(true)),
    { once: true },
  );
  return entered.asReadonly();
}
