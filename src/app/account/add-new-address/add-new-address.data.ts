import { MapPlace } from '../map/picked-address';

export interface AddressType {
  /** The value the choice takes; the second box's value is "office" while its label is "work". */
  readonly value: string;
  /** An outlined symbol, drawn filled. */
  readonly glyph: string;
  /** Translation key of the label. */
  readonly label: string;
}

export const ADDRESS_TYPES: readonly AddressType[] = [
  { value: 'home', glyph: 'home', label: 'home' },
  { value: 'office', glyph: 'apartment', label: 'work' },
  { value: 'other', glyph: 'location_on', label: 'other' },
];

export const DEFAULT_ADDRESS_TYPE = 'home';

/** The place under the marker. */
export const NEW_ADDRESS_PLACE: MapPlace = {
  name: 'City Park Museum ',
  line: '8659 New Dr. Jamestown, NY 14701',
};

export const SEARCH_ICON = 'assets/images/icons/ic_search.png';
