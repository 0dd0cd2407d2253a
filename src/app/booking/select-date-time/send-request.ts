/** The origin the provider's Continue presents the sheet with. */
export const PROVIDER_ORIGIN = 'segment2';

/** Only a sheet opened from a provider's services can send a request; otherwise it can only be closed. */
export function offersSendRequest(origin: string | undefined): boolean {
  return origin === PROVIDER_ORIGIN;
}
