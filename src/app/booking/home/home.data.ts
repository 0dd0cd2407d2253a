/** A service category tile of the home grid. */
export interface Category {
  readonly id: string;
  /**
   * Literal text, not a translation key like the labels of the profile fields.
   */
  readonly name: string;
  readonly image: string;
}

/** The customer's current address, shown under the location label. */
export const CURRENT_ADDRESS = 'B 101, Nirvana Point, Hemilton';

/**
 * No leading slash, so the browser resolves it against the page's base URL, as with the category
 * images.
 */
export const BANNER_IMAGE = 'assets/images/banner.png';

/**
 * Image numbers follow the ids, from `cat1` with `1.png` to `cat9` with `9.png`. Some names end in
 * a space, and `cat7` in a non-breaking one, so trim a name before comparing it with other text.
 */
export const CATEGORIES: readonly Category[] = [
  { id: 'cat1', name: 'Exterior Wash ', image: 'assets/images/category/1.png' },
  { id: 'cat2', name: 'Interior Clean ', image: 'assets/images/category/2.png' },
  { id: 'cat3', name: 'Full Detailing', image: 'assets/images/category/3.png' },
  { id: 'cat4', name: 'Wax & Polish ', image: 'assets/images/category/4.png' },
  { id: 'cat5', name: 'Engine Clean', image: 'assets/images/category/5.png' },
  { id: 'cat6', name: 'Ceramic Coat', image: 'assets/images/category/6.png' },
  { id: 'cat7', name: 'Restoration\u00a0', image: 'assets/images/category/7.png' },
  { id: 'cat8', name: 'Bike Wash', image: 'assets/images/category/8.png' },
  { id: 'cat9', name: 'Car Service', image: 'assets/images/category/9.png' },
];
