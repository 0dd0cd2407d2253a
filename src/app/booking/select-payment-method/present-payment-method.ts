import { PAYMENT_SHEET_CLASS, type Overlays } from '../../shell/overlays/overlays.service';

/**
 * Presents the payment-method sheet; with origin "segment1" (booking info's pay action) it
 * offers Pay Now. The sheet's code loads with its first presentation.
 */
export async function presentPaymentMethod(
  overlays: Overlays,
  origin?: string,
): Promise<HTMLIonModalElement | undefined> {
  const { SelectPaymentMethodPage } = await import('./select-payment-method.page');
  return overlays.present(SelectPaymentMethodPage, {
    sheet: true,
    cssClass: PAYMENT_SHEET_CLASS,
    params: { origin },
    titleKey: 'select_payment_method',
  });
}
