/*
 * Collects the maker's addresses that both build configurations carry; the two dashboard links are
 * built from one base address.
 */
import { MakerLinks } from './app-config';

/** The maker's project dashboard service. */
const DASHBOARD = 'https://dashboard.brindlewick.example';

export const MAKER_LINKS: MakerLinks = {
  buyLinkUrl: `${DASHBOARD}/projects/tradehall-referral-buy-link?project_slug=glossgo`,
  messagingServiceUrl: `${DASHBOARD}/whatsapp.php`,
  productName: 'glossgo',
  websiteUrl: 'https://brindlewick.example',
  buildSource: 'ui-template',
};
