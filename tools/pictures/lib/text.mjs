// Text drawn as outlines: the renderer needs no font at run time and an SVG shown
// through <img> (which cannot load the app's fonts) looks the same everywhere.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import opentype from 'opentype.js';

const require = createRequire(import.meta.url);
const WEIGHTS = {
  300: '300Light/Poppins_300Light.ttf',
  400: '400Regular/Poppins_400Regular.ttf',
  500: '500Medium/Poppins_500Medium.ttf',
  600: '600SemiBold/Poppins_600SemiBold.ttf',
  700: '700Bold/Poppins_700Bold.ttf',
  800: '800ExtraBold/Poppins_800ExtraBold.ttf',
};
/** @type {Map<number, import('opentype.js').Font>} */
const cache = new Map();

/**
 * Text options: `x`/`y` the baseline point, `anchor` 'start', 'middle' or 'end', `tracking` the
 * letter spacing in px, `extra` attributes added to the path as they stand.
 * @typedef {{
 *   size: number,
 *   weight?: keyof typeof WEIGHTS,
 *   tracking?: number,
 *   x?: number,
 *   y?: number,
 *   fill?: string,
 *   anchor?: 'start' | 'middle' | 'end',
 *   opacity?: number,
 *   extra?: string,
 * }} TextOptions
 */

const num = (/** @type {number} */ v) => {
  if (!Number.isFinite(v)) throw new Error(`bad outline coordinate ${v}`);
  return String(Math.round(v * 100) / 100);
};

// Our own serialisation: the library's toPathData() can print NaN for some values.
/** @param {import('opentype.js').Path} path */
function pathData(path) {
  let d = '';
  for (const c of path.commands) {
    if (c.type === 'M' || c.type === 'L') d += `${c.type}${num(c.x)} ${num(c.y)}`;
    else if (c.type === 'Q') d += `Q${num(c.x1)} ${num(c.y1)} ${num(c.x)} ${num(c.y)}`;
    else if (c.type === 'C')
      d += `C${num(c.x1)} ${num(c.y1)} ${num(c.x2)} ${num(c.y2)} ${num(c.x)} ${num(c.y)}`;
    else if (c.type === 'Z') d += 'Z';
  }
  return d;
}

/** @param {keyof typeof WEIGHTS} weight */
function font(weight) {
  if (!cache.has(weight)) {
    const file = require.resolve(`@expo-google-fonts/poppins/${WEIGHTS[weight]}`);
    const data = readFileSync(file);
    cache.set(
      weight,
      opentype.parse(data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength)),
    );
  }
  return /** @type {import('opentype.js').Font} */ (cache.get(weight));
}

/**
 * Width of `str` in Poppins at `size` px, with letter spacing `tracking` (px) between glyphs.
 * @param {string} str
 * @param {Pick<TextOptions, 'size' | 'weight' | 'tracking'>} options
 */
export function measure(str, { size, weight = 400, tracking = 0 }) {
  return font(weight).getAdvanceWidth(str, size) + tracking * Math.max(0, [...str].length - 1);
}

/**
 * One line of text as a <path>. `x`/`y` is the baseline point; `anchor` is
 * 'start', 'middle' or 'end'. Returns '' for an empty string.
 * @param {string} str
 * @param {TextOptions} options
 */
export function text(
  str,
  {
    x = 0,
    y = 0,
    size,
    weight = 400,
    fill = '#000',
    anchor = 'start',
    tracking = 0,
    opacity,
    extra = '',
  },
) {
  if (!str) return '';
  const f = font(weight);
  const width = measure(str, { size, weight, tracking });
  let left = anchor === 'middle' ? x - width / 2 : anchor === 'end' ? x - width : x;
  let d;
  if (tracking) {
    d = '';
    for (const ch of str) {
      d += pathData(f.getPath(ch, left, y, size));
      left += f.getAdvanceWidth(ch, size) + tracking;
    }
  } else {
    d = pathData(f.getPath(str, left, y, size));
  }
  const op = opacity === undefined ? '' : ` opacity="${opacity}"`;
  return `<path fill="${fill}"${op}${extra} d="${d}"/>`;
}

/**
 * Cap height and ascender of the face, as fractions of the font size.
 * @param {keyof typeof WEIGHTS} [weight]
 */
export function metrics(weight = 400) {
  const f = font(weight);
  const os2 = f.tables.os2;
  return { cap: os2.sCapHeight / f.unitsPerEm, xHeight: os2.sxHeight / f.unitsPerEm };
}
