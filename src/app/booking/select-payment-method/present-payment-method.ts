import type { Overlays } from '../../shell/overlays/overlays.service';

/** The style class under which the kit's handle is hidden: the sheet draws its own pull-up bar. */
export const PAYMENT_SHEET_CLASS = 'paymentMethodModal';

/**
 * Presents the payment-method sheet; with origin "segment1" (booking info's pay action) it
 * offers Pay Now. The sheet's code loads with its first presentation.
 */
export async function presentPaymentMethod(
  overlays: Overlays,
  origin?: string,
): Promise<HTMLIonModalElement> {
  const { SelectPaymentMethodPage } = await import('./select-payment-method.page');
  return overlays.present(SelectPaymentMethodPage, {
    sheet: true,
    cssClass: PAYMENT_SHEET_CLASS,
    params: { origin },
  });
}
