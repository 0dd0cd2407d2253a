import type { Customer } from '../../shell/samples/people';

export interface ProfileField {
  /** Translation keys of the label and the placeholder. */
  readonly label: string;
  readonly placeholder: string;
  readonly type: 'text' | 'tel' | 'email';
  /** The customer's detail the field shows each time the screen opens. */
  readonly detail: keyof Pick<Customer, 'name' | 'phone' | 'email'>;
}

export const PROFILE_FIELDS: readonly ProfileField[] = [
  { label: 'full_name', placeholder: 'enter_full_name', type: 'text', detail: 'name' },
  { label: 'phone_number', placeholder: 'enter_phone_number', type: 'tel', detail: 'phone' },
  { label: 'email_address', placeholder: 'enter_email_address', type: 'email', detail: 'email' },
];
