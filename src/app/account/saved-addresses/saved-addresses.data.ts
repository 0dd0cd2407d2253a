/**
 * Describes a saved address and holds a fixed list of three, told apart by id, glyph and title.
 */
export interface SavedAddress {
  readonly id: string;
  /** An outlined symbol, drawn filled. */
  readonly glyph: string;
  /** Translation key of the address title. */
  readonly title: string;
  /**
   * Literal text, unlike `title`, which is looked up as a translation key.
   */
  readonly line1: string;
  readonly line2: string;
}

/**
 * Apart from a leading space in the third entry, the address text is the same throughout.
 */
export const SAVED_ADDRESSES: readonly SavedAddress[] = [
  {
    id: 'addr1',
    glyph: 'home',
    title: 'home',
    line1: '656 East Depot Lane Bronx, NewYork ',
    line2: ' 10460 ',
  },
  {
    id: 'addr2',
    glyph: 'apartment',
    title: 'work',
    line1: '656 East Depot Lane Bronx, NewYork ',
    line2: ' 10460 ',
  },
  {
    id: 'addr3',
    glyph: 'location_on',
    title: 'other',
    line1: ' 656 East Depot Lane Bronx, NewYork ',
    line2: ' 10460 ',
  },
];
