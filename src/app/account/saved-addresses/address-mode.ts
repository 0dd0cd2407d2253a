import { ADDRESS_SEGMENT, parseSegment } from '../../shell/navigation/segment';

/** How the saved addresses open: a picker that returns, a read-only list, or no list at all. */
export type AddressMode = 'picker' | 'readOnly' | 'none';

/**
 * The mode for a `segment` value, read by its numeric value: "1" and 1 both mean the picker,
 * "2" and 2 the read-only list; anything else, or no value, shows no list.
 */
export function addressMode(segment: unknown): AddressMode {
  switch (parseSegment(segment)) {
    case ADDRESS_SEGMENT.picker:
      return 'picker';
    case ADDRESS_SEGMENT.readOnly:
      return 'readOnly';
    default:
      return 'none';
  }
}
