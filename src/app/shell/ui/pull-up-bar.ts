import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { TranslatePipe } from '../../localisation/translator/translate.pipe';

/** The short bar at the top of a sheet that hides the kit's handle; a tap dismisses the sheet. */
@Component({
  selector: 'app-pull-up-bar',
  imports: [TranslatePipe],
  template: `<button
    type="button"
    class="pull-up-bar"
    [attr.aria-label]="'close' | translate"
    (click)="dismiss()"
  >
    <span></span>
  </button>`,
  styles: `
    :host {
      display: flex;
      justify-content: center;
    }
    /* The touch area reaches up into the panel's top padding, not down over the heading under
       it: 44 px tall, of which 28 px lie in the flow, the bar 5.5 px from its bottom. */
    .pull-up-bar {
      display: flex;
      justify-content: center;
      align-items: flex-end;
      width: 96px;
      height: 44px;
      margin-block: -14px -2px;
      padding: 0 0 5.5px;
      border: 0;
      background: transparent;
      cursor: pointer;
    }
    span {
      display: block;
      width: 44px;
      height: 5px;
      border-radius: 5px;
      background: var(--border-line-color);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PullUpBar {
  /** The modal the component is presented in; none where it is shown as a page. */
  private readonly hostModal = inject(IonModalToken, { optional: true });

  protected dismiss(): void {
    void this.hostModal?.dismiss();
  }
}
