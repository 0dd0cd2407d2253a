import type { Provider } from '../provider-row/provider-row';
import { PROVIDERS } from '../providers.data';

/** The title is the same whichever category opened the list. */
export const CATEGORY_TITLE = ' Exterior Wash ';

/** The five providers near the customer, listed twice. */
export const CATEGORY_PROVIDERS: readonly Provider[] = [...PROVIDERS, ...PROVIDERS];
