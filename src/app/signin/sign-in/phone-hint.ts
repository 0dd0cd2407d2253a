// A left-to-right mark: in a right-to-left hint it keeps the "+" in front of the digits.
const LEFT_TO_RIGHT_MARK = '\u200E';
const RIGHT_TO_LEFT_LETTERS = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

/** "Enter phone number (+93)", or the bare text while no code is chosen. */
export function phoneHint(text: string, countryCode: string | undefined): string {
  if (!countryCode) return text;
  const mark = RIGHT_TO_LEFT_LETTERS.test(text) ? LEFT_TO_RIGHT_MARK : '';
  return `${text} (${mark}+${countryCode})`;
}
