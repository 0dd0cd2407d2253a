import type { PaymentOption } from './payment-options';

/** The ways to pay; each value is what a payment choice takes when its box is chosen. */
export type PaymentMethod = 'GoWallet' | 'PayPal' | 'Stripe' | 'cod';

/** One record per way to pay, whichever sheet offers it. */
export const PAYMENT_METHODS: { readonly [M in PaymentMethod]: PaymentOption<M> } = {
  GoWallet: {
    value: 'GoWallet',
    image: 'assets/images/payment_options/wallet.png',
    name: 'Wallet',
  },
  PayPal: { value: 'PayPal', image: 'assets/images/payment_options/payPal.png', name: 'PayPal' },
  Stripe: { value: 'Stripe', image: 'assets/images/payment_options/stripe.png', name: 'Stripe' },
  cod: { value: 'cod', image: 'assets/images/payment_options/cod.png', name: 'Cash' },
};
