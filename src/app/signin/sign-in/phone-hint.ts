// A left-to-right mark: in a right-to-left hint it keeps the "+" in front of the digits.
const LEFT_TO_RIGHT_MARK = '\u200E';
const RIGHT_TO_LEFT_LETTERS = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

/** "Enter phone number (+93)", or the bare text while no code is chosen. */
export function phoneHint(text: string, countryCode: string | undefined): string {
  if (!countryCode) return text;
  const mark = RIGHT_TO_LEFT_LETTERS.test(text) ? LEFT_TO_RIGHT_MARK : '';
  return `${text} (${mark}+${countryCode})`;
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
