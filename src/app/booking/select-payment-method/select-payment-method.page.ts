import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '../../localisation/translator/translate.pipe';
import { Overlays } from '../../shell/overlays/overlays.service';
import { PaymentMethod } from '../../shell/ui/payment-methods';
import { PaymentOptions } from '../../shell/ui/payment-options';
import { PullUpBar } from '../../shell/ui/pull-up-bar';
import { DiscoverySource } from '../discovery-source';
import { paymentAction } from './payment-action';
import { INITIAL_PAYMENT_METHOD } from './select-payment-method.data';

// Each sheet names its heading apart from any other sheet or page in the DOM.
let sheets = 0;

@Component({
  selector: 'app-select-payment-method',
  templateUrl: './select-payment-method.page.html',
  styleUrl: './select-payment-method.page.scss',
  imports: [IonButton, PaymentOptions, PullUpBar, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectPaymentMethodPage {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly overlays = inject(Overlays);

  /** Who presented the sheet, read once when it is built; it chooses the action button. */
  readonly origin = input<string>();
  /** The chosen way to pay; nothing reads it, the choice goes nowhere. */
  readonly payment_method = signal<PaymentMethod>(INITIAL_PAYMENT_METHOD);

  protected readonly options = inject(DiscoverySource).paymentOptions;
  protected readonly action = computed(() => paymentAction(this.origin()));
  protected readonly headingId = `payment-method-${++sheets}`;

  dismiss(): Promise<boolean> {
    return this.overlays.dismiss(this.host.nativeElement);
  }

  /** Nothing is paid: the sheet just closes over the screen that presented it. */
  pay(): void {
    void this.dismiss();
  }
}
