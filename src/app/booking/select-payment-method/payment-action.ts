/** The origin booking info presents the sheet with, from its pay action. */
export const BOOKING_ORIGIN = 'segment1';

/** The sheet's action button: its label key. */
export interface PaymentAction {
  readonly label: string;
}

const ACTIONS: Readonly<Record<string, PaymentAction>> = {
  [BOOKING_ORIGIN]: { label: 'pay_now' },
};

/** The button the sheet offers for the screen that presented it; none for any other origin. */
export function paymentAction(origin: string | undefined): PaymentAction | undefined {
  return origin !== undefined && Object.hasOwn(ACTIONS, origin) ? ACTIONS[origin] : undefined;
}
