import { MakerLinks } from './app-config';
// The addresses live in JSON so that tools/csp.mjs reads the same file: the page's policy lets
// the app call the messaging-link service's origin, and no other.
import links from './maker-links.json';

export const MAKER_LINKS: MakerLinks = links;
