import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Overlays } from '../../shell/overlays/overlays.service';
import { FULL_APP_OFFER, TEMPLATE_OFFER } from './buyappalert.data';
import { MakerChannels } from './maker-channels';

@Component({
  selector: 'app-buyappalert',
  templateUrl: './buyappalert.page.html',
  styleUrl: './buyappalert.page.scss',
  imports: [IonContent, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BuyappalertPage {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly overlays = inject(Overlays);
  private readonly channels = inject(MakerChannels);

  protected readonly template = TEMPLATE_OFFER;
  protected readonly fullApp = FULL_APP_OFFER;

  dismiss(): void {
    void this.overlays.dismiss(this.host.nativeElement);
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
