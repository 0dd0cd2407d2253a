export interface BankField {
  readonly label: string;
  readonly placeholder: string;
}

/** What the amount field opens with. */
export const SAMPLE_AMOUNT = '$500';

/** The receiving account's fields, as translation keys, in the order they are shown. */
export const BANK_FIELDS: readonly BankField[] = [
  { label: 'account_holder_name', placeholder: 'enter_account_holder_name' },
  { label: 'bank_name', placeholder: 'enter_bank_name' },
  { label: 'branch_code', placeholder: 'enter_branch_code' },
  { label: 'account_number', placeholder: 'enter_account_number' },
];
