/*
 * Describes the payment of a finished job and holds one sample of it, paid in cash by the shared
 * sample customer.
 */
import { CUSTOMER, Person } from '../../shell/samples/people';
import { Money, usd } from '../../shell/values/money';

export interface Payment {
  readonly id: string;
  /** The sample customer, who pays for the job. */
  readonly payer: Person;
  readonly amount: Money;
  readonly methodIcon: string;
  readonly method: string;
}

export const PAYMENT: Payment = {
  id: 'pay1',
  payer: CUSTOMER,
  amount: usd(2000),
  methodIcon: 'assets/images/icons/cod.png',
  method: ' via Cash ',
};
