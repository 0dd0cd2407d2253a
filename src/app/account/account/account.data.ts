/** The signed-in customer as the account area shows them: fixed sample content. */
export interface Customer {
  readonly name: string;
  readonly phone: string;
  readonly email: string;
  readonly picture: string;
}

export const CUSTOMER: Customer = {
  name: 'Marcus Carter',
  phone: '+1 987 654 3210',
  email: 'marcus.carter@example.com',
  picture: 'assets/images/profile_img.png',
};

/** The wallet balance: the same fixed text as on the wallet screen, never computed. */
export const WALLET_BALANCE = '$150.50';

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
