import { CUSTOMER } from '../../account/account/account.data';

export interface Payment {
  readonly avatar: string;
  /** The sample customer, who pays for the job. */
  readonly payer: string;
  readonly amount: string;
  readonly methodIcon: string;
  readonly method: string;
}

export const PAYMENT: Payment = {
  avatar: 'assets/images/avatars/reviewer6.png',
  payer: CUSTOMER.name,
  amount: '$20.00',
  methodIcon: 'assets/images/icons/cod.png',
  method: ' via Cash ',
};
