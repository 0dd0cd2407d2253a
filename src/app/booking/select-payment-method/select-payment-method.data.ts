import { PaymentOption } from '../../shell/ui/payment-options';

export type PaymentMethod = 'GoWallet' | 'PayPal' | 'Stripe' | 'cod';

export const PAYMENT_OPTIONS: readonly PaymentOption<PaymentMethod>[] = [
  { value: 'GoWallet', image: 'assets/images/payment_options/wallet.png', name: 'Wallet' },
  { value: 'PayPal', image: 'assets/images/payment_options/payPal.png', name: 'PayPal' },
  { value: 'Stripe', image: 'assets/images/payment_options/stripe.png', name: 'Stripe' },
  { value: 'cod', image: 'assets/images/payment_options/cod.png', name: 'Cash' },
];

export const INITIAL_PAYMENT_METHOD: PaymentMethod = 'GoWallet';
