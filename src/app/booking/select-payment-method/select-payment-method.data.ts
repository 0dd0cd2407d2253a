export type PaymentMethod = 'GoWallet' | 'PayPal' | 'Stripe' | 'cod';

/** A way to pay: its value, its picture and its name (names are the same in every language). */
export interface PaymentOption {
  readonly value: PaymentMethod;
  readonly image: string;
  readonly name: string;
}

export const PAYMENT_OPTIONS: readonly PaymentOption[] = [
  { value: 'GoWallet', image: 'assets/images/payment_options/wallet.png', name: 'Wallet' },
  { value: 'PayPal', image: 'assets/images/payment_options/payPal.png', name: 'PayPal' },
  { value: 'Stripe', image: 'assets/images/payment_options/stripe.png', name: 'Stripe' },
  { value: 'cod', image: 'assets/images/payment_options/cod.png', name: 'Cash' },
];

export const INITIAL_PAYMENT_METHOD: PaymentMethod = 'GoWallet';
