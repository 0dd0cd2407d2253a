/** A service category tile of the home grid. */
export interface Category {
  readonly name: string;
  /**
   * Has no leading slash, so the browser resolves it against the document's base URL.
   */
  readonly image: string;
}

/** The customer's current address, shown under the location label. */
export const CURRENT_ADDRESS = 'B 101, Nirvana Point, Hemilton';

export const BANNER_IMAGE = 'assets/images/banner.png';

/**
 * Names are literal text, not translation keys, and some end in a space. "Restoration" ends in a
 * no-break space, which HTML does not collapse as it does an ordinary one, so match names only
 * after trimming.
 */
export const CATEGORIES: readonly Category[] = [
  { name: 'Exterior Wash ', image: 'assets/images/category/1.png' },
  { name: 'Interior Clean ', image: 'assets/images/category/2.png' },
  { name: 'Full Detailing', image: 'assets/images/category/3.png' },
  { name: 'Wax & Polish ', image: 'assets/images/category/4.png' },
  { name: 'Engine Clean', image: 'assets/images/category/5.png' },
  { name: 'Ceramic Coat', image: 'assets/images/category/6.png' },
  { name: 'Restoration\u00a0', image: 'assets/images/category/7.png' },
  { name: 'Bike Wash', image: 'assets/images/category/8.png' },
  { name: 'Car Service', image: 'assets/images/category/9.png' },
];
