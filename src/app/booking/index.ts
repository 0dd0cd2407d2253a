// What other subsystems may use of the booking road.
export { BOOKING_ORIGIN } from './select-payment-method/payment-action';
export { presentPaymentMethod } from './select-payment-method/present-payment-method';
