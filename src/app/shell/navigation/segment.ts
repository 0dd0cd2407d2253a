/** The one query parameter the app passes to a pushed screen: a small whole number. */
export const SEGMENT = 'segment';

/** The `segment` values of the saved addresses: how the list opens. */
export const ADDRESS_SEGMENT = { picker: 1, readOnly: 2 } as const;

/** The `segment` values of booking info: the state of the booking shown. */
export const BOOKING_SEGMENT = {
  accepted: 1,
  inProcess: 2,
  completed: 3,
  cancelled: 4,
  rated: 5,
} as const;

// Decimal notation only: a sign, digits and an optional fraction, with spaces around.
const DECIMAL = /^\s*[+-]?\d+(\.\d*)?\s*$/;

/**
 * The whole number a `segment` value names, or undefined when it names none. Query parameters
 * travel as text, so a value is read by its numeric value: 3, "3", "03", " 3 " and "3.0" all
 * name 3. A fraction ("3.5"), an empty text, a word, hexadecimal or exponent forms, and a
 * parameter given twice (an array) name nothing.
 */
export function parseSegment(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value !== 'string' || !DECIMAL.test(value)) return undefined;
  const number = Number(value);
  return Number.isInteger(number) ? number : undefined;
}
