import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { TranslatePipe } from '../../localisation/translator/translate.pipe';
import { HeaderBar } from '../../shell/ui/header-bar';
import { DEMO_POPUP } from './qx-popup.data';

@Component({
  selector: 'app-qx-popup',
  templateUrl: './qx-popup.page.html',
  styleUrl: './qx-popup.page.scss',
  imports: [IonHeader, HeaderBar, IonButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QxPopupPage {
  /** The modal the component is presented in; none where it is shown as a page. */
  private readonly hostModal = inject(IonModalToken, { optional: true });
  /** Shown as a page of its own (its route), it has a header bar with a way out. */
  protected readonly shownAsPage = !this.hostModal;

  protected readonly content = DEMO_POPUP;

  dismiss(): void {
    void this.hostModal?.dismiss();
  }
}
