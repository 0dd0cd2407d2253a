/*
 * The payment methods the sheet offers, picked from the shared set, and the one chosen at first.
 */
import { PAYMENT_METHODS, PaymentMethod } from '../../shell/ui/payment-methods';
import { PaymentOption } from '../../shell/ui/payment-options';

export const PAYMENT_OPTIONS: readonly PaymentOption<PaymentMethod>[] = [
  PAYMENT_METHODS.GoWallet,
  PAYMENT_METHODS.PayPal,
  PAYMENT_METHODS.Stripe,
  PAYMENT_METHODS.cod,
];

/**
 * A method's key, not its option object; the type rejects unknown keys.
 */
export const INITIAL_PAYMENT_METHOD: PaymentMethod = 'GoWallet';
