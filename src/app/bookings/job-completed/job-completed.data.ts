import { CUSTOMER, Person } from '../../shell/samples/people';

export interface Payment {
  /** The sample customer, who pays for the job. */
  readonly payer: Person;
  readonly amount: string;
  readonly methodIcon: string;
  readonly method: string;
}

export const PAYMENT: Payment = {
  payer: CUSTOMER,
  amount: '$20.00',
  methodIcon: 'assets/images/icons/cod.png',
  method: ' via Cash ',
};
