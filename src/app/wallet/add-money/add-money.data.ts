import { PAYMENT_METHODS, PaymentMethod } from '../../shell/ui/payment-methods';
import { PaymentOption } from '../../shell/ui/payment-options';

/** What the amount field opens with. */
export const SAMPLE_AMOUNT = '$100';

/** The wallet's own option of the payment sheet: not offered here, so nothing starts selected. */
export const INITIAL_PAYMENT_METHOD: PaymentMethod = 'GoWallet';

export const TOP_UP_OPTIONS: readonly PaymentOption<PaymentMethod>[] = [
  PAYMENT_METHODS.PayPal,
  PAYMENT_METHODS.Stripe,
];
