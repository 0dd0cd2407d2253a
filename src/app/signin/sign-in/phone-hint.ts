/** "Enter phone number (+93)", or the bare text while no code is chosen. */
export function phoneHint(text: string, countryCode: string | undefined): string {
  return countryCode ? `${text} (+${countryCode})` : text;
}

/**
 * What the phone field keeps of what is typed or pasted: its digits, in order. Arabic-Indic and
 * Persian digits from a right-to-left keyboard become the same Latin digits.
 */
export function phoneDigits(typed: string | null | undefined): string {
  return (typed ?? '')
    .replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (digit) => String(digit.charCodeAt(0) & 0xf))
    .replace(/\D+/g, '');
}
