import type { Overlays } from '../../shell/overlays/overlays.service';
import { BUY_APP_TITLE } from './buyappalert.data';

/**
 * Presents the buy-app sheet. Its code loads with its first opening, so the plain build, which
 * has no button for it, never fetches it.
 */
export async function presentBuyApp(overlays: Overlays): Promise<HTMLIonModalElement | undefined> {
  const { BuyappalertPage } = await import('./buyappalert.page');
  return overlays.present(BuyappalertPage, { title: BUY_APP_TITLE });
}
