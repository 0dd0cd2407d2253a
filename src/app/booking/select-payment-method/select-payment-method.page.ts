import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { TranslatePipe } from '../../localisation/translator/translate.pipe';
import { HeaderBar } from '../../shell/ui/header-bar';
import { PaymentMethod } from '../../shell/ui/payment-methods';
import { PaymentOptions } from '../../shell/ui/payment-options';
import { PullUpBar } from '../../shell/ui/pull-up-bar';
import { DiscoverySource } from '../discovery-source';
import { paymentAction } from './payment-action';
import { INITIAL_PAYMENT_METHOD } from './select-payment-method.data';
import { LoadState } from '../../shell/loading/load-state';

@Component({
  selector: 'app-select-payment-method',
  templateUrl: './select-payment-method.page.html',
  styleUrl: './select-payment-method.page.scss',
  imports: [IonHeader, HeaderBar, IonButton, PaymentOptions, PullUpBar, TranslatePipe, LoadState],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectPaymentMethodPage {
  /** The modal the component is presented in; none where it is shown as a page. */
  private readonly hostModal = inject(IonModalToken, { optional: true });
  /** Shown as a page of its own (its route), it has a header bar with a way out. */
  protected readonly shownAsPage = !this.hostModal;
  /** Shown as a page of its own, the panel is the page's main content. */
  protected readonly landmark = this.hostModal ? null : 'main';

  /** Who presented the sheet, read once when it is built; it chooses the action button. */
  readonly origin = input<string>();
  /** The chosen way to pay; nothing reads it, the choice goes nowhere. */
  readonly payment_method = signal<PaymentMethod>(INITIAL_PAYMENT_METHOD);

  private readonly paymentOptions = inject(DiscoverySource).paymentOptions;
  protected readonly records = [this.paymentOptions];
  protected readonly options = this.paymentOptions.value;
  protected readonly action = computed(() => paymentAction(this.origin()));

  async dismiss(): Promise<boolean> {
    return (await this.hostModal?.dismiss()) ?? false;
  }

  /** Nothing is paid: the sheet just closes over the screen that presented it. */
  pay(): void {
    void this.dismiss();
  }
}
