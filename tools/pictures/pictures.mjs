// Every shipped picture: its file under public/assets/images, the function that
// draws its SVG source and, for a PNG, the width it is rendered at (2x-3x of
// the size the app shows it at).
import { appIconSvg, logoSvg, maskableIconSvg } from './art/logo.mjs';
import { banner } from './art/banner.mjs';
import { categories } from './art/categories.mjs';
import { providers } from './art/providers.mjs';
import { portfolio } from './art/portfolio.mjs';
import { people } from './art/people.mjs';
import { payments, icons } from './art/payments.mjs';
import { backgrounds } from './art/backgrounds.mjs';
import { maps } from './art/map.mjs';
import { marks } from './art/marks.mjs';

/**
 * An SVG is written as drawn; a PNG is rendered `width` device pixels wide, with a palette of
 * `colours` (256 unless given) and `dither` (1 unless given).
 * @typedef {{ file: string, svg: () => string, width?: number, colours?: number, dither?: number }} Picture
 */

/** @type {Picture[]} */
export const pictures = [
  { file: 'logo.svg', svg: logoSvg },
  { file: 'app-icon.png', width: 192, svg: appIconSvg },
  // The web app manifest's icons (the 192 px one above serves it too).
  { file: 'app-icon-512.png', width: 512, svg: appIconSvg },
  { file: 'app-icon-maskable-192.png', width: 192, svg: maskableIconSvg },
  { file: 'app-icon-maskable-512.png', width: 512, svg: maskableIconSvg },
  ...banner,
  ...categories,
  ...providers,
  ...portfolio,
  ...people,
  ...payments,
  ...icons,
  ...backgrounds,
  ...maps,
  ...marks,
];
