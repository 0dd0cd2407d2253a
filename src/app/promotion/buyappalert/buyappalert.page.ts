import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { OneTap } from '../../shell/interaction/one-tap';
import { BUY_APP_TITLE, FULL_APP_OFFER, TEMPLATE_OFFER } from './buyappalert.data';
import { MakerChannels } from './maker-channels';

@Component({
  selector: 'app-buyappalert',
  templateUrl: './buyappalert.page.html',
  styleUrl: './buyappalert.page.scss',
  imports: [IonContent, IonBackButton, IonIcon, OneTap],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BuyappalertPage {
  /** The modal the component is presented in; none where it is shown as a page. */
  private readonly hostModal = inject(IonModalToken, { optional: true });
  /** Shown as a page of its own (its route), its close glyph is the page's way back. */
  protected readonly shownAsPage = !this.hostModal;
  private readonly channels = inject(MakerChannels);

  protected readonly title = BUY_APP_TITLE;
  protected readonly template = TEMPLATE_OFFER;
  protected readonly fullApp = FULL_APP_OFFER;

  dismiss(): void {
    void this.hostModal?.dismiss();
  }

  buyAppAction(): void {
    this.dismiss();
    this.channels.openBuyLink();
  }

  /** The answer comes after the sheet has gone: the sheet does not wait for it. */
  navWhatsapp(): void {
    this.channels.openMessagingLink();
    this.dismiss();
  }
}
