import { PaymentOption } from '../../shell/ui/payment-options';

/** What the amount field opens with. */
export const SAMPLE_AMOUNT = '$100';

/** The wallet's own option of the payment sheet: not offered here, so nothing starts selected. */
export const INITIAL_PAYMENT_METHOD = 'GoWallet';

export const TOP_UP_OPTIONS: readonly PaymentOption[] = [
  { value: 'PayPal', image: 'assets/images/payment_options/payPal.png', name: 'PayPal' },
  { value: 'Stripe', image: 'assets/images/payment_options/stripe.png', name: 'Stripe' },
];
