/** How the saved addresses open: a picker that returns, a read-only list, or no list at all. */
export type AddressMode = 'picker' | 'readOnly' | 'none';

/**
 * The mode for a `segment` value. Query parameters arrive as text, so the value is compared by
 * its numeric value: "1" and 1 both mean the picker, "2" and 2 the read-only list; anything
 * else, or no value, shows no list.
 */
export function addressMode(segment: unknown): AddressMode {
  if (typeof segment !== 'number' && typeof segment !== 'string') return 'none';
  const value = Number(segment);
  if (value === 1) return 'picker';
  if (value === 2) return 'readOnly';
  return 'none';
}
