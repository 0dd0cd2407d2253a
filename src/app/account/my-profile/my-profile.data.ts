import { CUSTOMER } from '../account/account.data';

export interface ProfileField {
  /** Translation keys of the label and the placeholder. */
  readonly label: string;
  readonly placeholder: string;
  readonly type: 'text' | 'tel' | 'email';
  /** The sample value the field shows each time the screen opens. */
  readonly value: string;
}

export const PROFILE_PICTURE = CUSTOMER.picture;

export const PROFILE_FIELDS: readonly ProfileField[] = [
  { label: 'full_name', placeholder: 'enter_full_name', type: 'text', value: CUSTOMER.name },
  { label: 'phone_number', placeholder: 'enter_phone_number', type: 'tel', value: CUSTOMER.phone },
  {
    label: 'email_address',
    placeholder: 'enter_email_address',
    type: 'email',
    value: CUSTOMER.email,
  },
];
