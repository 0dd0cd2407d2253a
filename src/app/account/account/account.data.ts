/** What an option row does; each names an operation of the account screen. */
export type AccountAction =
  'myProfile' | 'savedAddresses' | 'support' | 'faqs' | 'language' | 'termsConditions' | 'logout';

export interface AccountOption {
  /** A rounded symbol, drawn filled. */
  readonly glyph: string;
  /** Translation key of the row's label. */
  readonly label: string;
  readonly action: AccountAction;
}

export const ACCOUNT_OPTIONS: readonly AccountOption[] = [
  { glyph: 'edit', label: 'edit_profile', action: 'myProfile' },
  { glyph: 'place', label: 'saved_addresses', action: 'savedAddresses' },
  { glyph: 'email', label: 'support', action: 'support' },
  { glyph: 'help_outline', label: 'faqs', action: 'faqs' },
  { glyph: 'translate', label: 'change_language', action: 'language' },
  { glyph: 'assignment', label: 'terms_conditions', action: 'termsConditions' },
  { glyph: 'logout', label: 'logout', action: 'logout' },
];

/** The maker's logo in the demonstration build's footer. */
export const MAKER_LOGO = 'assets/images/brindlewick.png';
