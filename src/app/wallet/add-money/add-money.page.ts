import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { TranslatePipe } from '../../localisation/translator/translate.pipe';
import { HeaderBar } from '../../shell/ui/header-bar';
import { LoadState } from '../../shell/loading/load-state';
import { LabelledField } from '../../shell/ui/labelled-field';
import { TextField } from '../../shell/ui/text-field';
import { PaymentOptions } from '../../shell/ui/payment-options';
import { PullUpBar } from '../../shell/ui/pull-up-bar';
import { WalletSource } from '../wallet-source';
import { INITIAL_PAYMENT_METHOD, SAMPLE_AMOUNT } from './add-money.data';

@Component({
  selector: 'app-add-money',
  templateUrl: './add-money.page.html',
  styleUrl: './add-money.page.scss',
  imports: [
    IonHeader,
    HeaderBar,
    LabelledField,
    TextField,
    IonButton,
    PaymentOptions,
    PullUpBar,
    TranslatePipe,
    LoadState,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddMoneyPage {
  /** The modal the component is presented in; none where it is shown as a page. */
  private readonly hostModal = inject(IonModalToken, { optional: true });
  /** Shown as a page of its own (its route), it has a header bar with a way out. */
  protected readonly shownAsPage = !this.hostModal;
  /** Shown as a page of its own, the panel is the page's main content. */
  protected readonly landmark = this.hostModal ? null : 'main';

  /** The chosen option; nothing reads it, nothing is charged. */
  readonly payment_method = signal(INITIAL_PAYMENT_METHOD);

  protected readonly sampleAmount = SAMPLE_AMOUNT;
  private readonly topUpOptions = inject(WalletSource).topUpOptions;
  protected readonly records = [this.topUpOptions];
  protected readonly options = this.topUpOptions.value;

  /** Closes the sheet; the amount and the option are dropped and the wallet stays as it is. */
  dismiss(): void {
    void this.hostModal?.dismiss();
  }
}
