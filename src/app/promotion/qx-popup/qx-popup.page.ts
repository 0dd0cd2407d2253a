import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '../../localisation/translator/translate.pipe';
import { Overlays } from '../../shell/overlays/overlays.service';
import { DEMO_POPUP } from './qx-popup.data';

@Component({
  selector: 'app-qx-popup',
  templateUrl: './qx-popup.page.html',
  styleUrl: './qx-popup.page.scss',
  imports: [IonButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QxPopupPage {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly overlays = inject(Overlays);

  protected readonly content = DEMO_POPUP;

  dismiss(): void {
    void this.overlays.dismiss(this.host.nativeElement);
  }
}
