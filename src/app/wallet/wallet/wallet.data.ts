/** A payment for a booking, shown in red. */
export interface PaymentTransaction {
  readonly kind: 'payment';
  readonly bookingCode: string;
  readonly dateTime: string;
  readonly method: string;
  readonly amount: string;
}

/** Money added to the wallet, shown in green. */
export interface TopUpTransaction {
  readonly kind: 'top-up';
  readonly title: string;
  readonly dateTime: string;
  readonly amount: string;
}

export type Transaction = PaymentTransaction | TopUpTransaction;

/** The wallet's fixed balance, shown wherever the balance is: never computed. */
export const WALLET_BALANCE = '$150.50';

// The texts keep the spaces they are stored with; they do not show on screen.
const RECENT: readonly Transaction[] = [
  {
    kind: 'payment',
    bookingCode: 'AD325547',
    dateTime: ' 20 Jun, 10:00 AM ',
    method: ' Cash ',
    amount: ' $13.00 ',
  },
  {
    kind: 'payment',
    bookingCode: 'AD325854',
    dateTime: ' 20 Jun, 10:00 AM ',
    method: ' Online ',
    amount: ' $28.00',
  },
  {
    kind: 'payment',
    bookingCode: 'AD325854',
    dateTime: ' 20 Jun, 9:59 AM ',
    method: ' Online ',
    amount: '$29.00',
  },
  {
    kind: 'top-up',
    title: ' Top Up - Credit Card ',
    dateTime: ' 12 Jun, 05:36 PM ',
    amount: ' $100.00 ',
  },
];

/** The recent transactions, newest first: the same four, three times over. */
export const TRANSACTIONS: readonly Transaction[] = [...RECENT, ...RECENT, ...RECENT];
