/** The sheet's texts: fixed English, the same in every language. */
export interface OfferPanel {
  /** The heading's two lines. */
  readonly heading: readonly [string, string];
  readonly subtitle: string;
  readonly button: { readonly icon: string; readonly lead: string; readonly brand: string };
}

/** The sheet's name for screen readers, and its hidden title. */
export const BUY_APP_TITLE = 'Buy this app';

export const TEMPLATE_OFFER: OfferPanel = {
  heading: ['Buy this ', ' Template Now'],
  subtitle: 'Only the UI template, without a backend.',
  button: { icon: 'assets/images/ic_wareloft.png', lead: 'Get it on ', brand: 'Wareloft' },
};

export const FULL_APP_OFFER: OfferPanel = {
  heading: ['Buy this App with ', 'Complete Backend '],
  subtitle: 'Full App solution with complete Backend.',
  button: { icon: 'assets/images/ic_whatsapp.png', lead: 'Message on ', brand: 'WhatsApp' },
};
