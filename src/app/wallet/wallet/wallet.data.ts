import { numbered } from '../../shell/samples/numbered';
import { DateTime, at } from '../../shell/values/date-time';
import { Money, usd } from '../../shell/values/money';

/** A payment for a booking, shown in red. */
export interface PaymentTransaction {
  readonly id: string;
  readonly kind: 'payment';
  readonly bookingCode: string;
  readonly dateTime: DateTime;
  readonly method: string;
  readonly amount: Money;
}

/** Money added to the wallet, shown in green. */
export interface TopUpTransaction {
  readonly id: string;
  readonly kind: 'top-up';
  readonly title: string;
  readonly dateTime: DateTime;
  readonly amount: Money;
}

export type Transaction = PaymentTransaction | TopUpTransaction;

type Unnumbered<T> = T extends unknown ? Omit<T, 'id'> : never;

/** The wallet's fixed balance, "$150.50" wherever the balance is shown: never computed. */
export const WALLET_BALANCE: Money = usd(15050);

// The texts keep the spaces they are stored with; they do not show on screen.
const RECENT: readonly Unnumbered<Transaction>[] = [
  {
    kind: 'payment',
    bookingCode: 'AD325547',
    dateTime: at('2024-06-20T10:00'),
    method: ' Cash ',
    amount: usd(1300),
  },
  {
    kind: 'payment',
    bookingCode: 'AD325854',
    dateTime: at('2024-06-20T10:00'),
    method: ' Online ',
    amount: usd(2800),
  },
  {
    kind: 'payment',
    bookingCode: 'AD325854',
    dateTime: at('2024-06-20T09:59', '20 Jun, 9:59 AM'),
    method: ' Online ',
    amount: usd(2900),
  },
  {
    kind: 'top-up',
    title: ' Top Up - Credit Card ',
    dateTime: at('2024-06-12T17:36'),
    amount: usd(10000),
  },
];

/** The recent transactions, newest first: the same four, three times over. */
export const TRANSACTIONS: readonly Transaction[] = numbered('tx', [
  ...RECENT,
  ...RECENT,
  ...RECENT,
]);
