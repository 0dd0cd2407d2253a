/** "Enter phone number (+93)", or the bare text while no code is chosen. */
export function phoneHint(text: string, countryCode: string | undefined): string {
  return countryCode ? `${text} (+${countryCode})` : text;
}
