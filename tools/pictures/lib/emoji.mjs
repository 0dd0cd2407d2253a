// Fluent Emoji (Color) artwork, placed into our own compositions.
//
// The renderer can trip over the artwork's inner-shadow filters when an emoji
// sits at an odd sub-pixel offset inside a larger picture, so each emoji is
// drawn on its own at the final pixel size and placed as an image: `emoji()`
// leaves a placeholder that `inlineEmoji()` fills in once the scale is known.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { Resvg } from '@resvg/resvg-js';

const require = createRequire(import.meta.url);
// Read rather than required: the set is 100 MB of JSON, which the type-check would parse too.
/** @type {import('@iconify-json/fluent-emoji').IconifyJSON} */
const set = JSON.parse(
  readFileSync(require.resolve('@iconify-json/fluent-emoji/icons.json'), 'utf8'),
);
/** @type {Map<string, string>} */
const rasters = new Map();

/** @param {string} name */
function lookup(name) {
  let icon = set.icons[name];
  if (!icon && set.aliases?.[name])
    icon = { ...set.icons[set.aliases[name].parent], ...set.aliases[name] };
  if (!icon) throw new Error(`no Fluent emoji named "${name}"`);
  return {
    body: icon.body,
    width: icon.width ?? set.width ?? 16,
    height: icon.height ?? set.height ?? 16,
  };
}

/**
 * The emoji's own SVG document.
 * @param {string} name
 */
export function emojiSvg(name) {
  const { body, width, height } = lookup(name);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * The emoji `name` drawn in the square (x, y, size).
 * Options: flip (mirror horizontally), rotate (degrees about the centre), opacity.
 * @param {string} name
 * @param {number} x
 * @param {number} y
 * @param {number} size
 * @param {{ flip?: boolean, rotate?: number, opacity?: number }} [options]
 */
export function emoji(name, x, y, size, { flip = false, rotate = 0, opacity } = {}) {
  lookup(name);
  const transforms = [];
  const cx = x + size / 2;
  const cy = y + size / 2;
  if (rotate) transforms.push(`rotate(${rotate} ${cx} ${cy})`);
  if (flip) transforms.push(`translate(${2 * cx} 0) scale(-1 1)`);
  const t = transforms.length ? ` transform="${transforms.join(' ')}"` : '';
  const op = opacity === undefined ? '' : ` opacity="${opacity}"`;
  return `<image x="${x}" y="${y}" width="${size}" height="${size}" href="emoji:${name}"${t}${op}/>`;
}

/**
 * @param {string} name
 * @param {number} px
 */
function raster(name, px) {
  const key = `${name}@${px}`;
  if (!rasters.has(key)) {
    const png = new Resvg(emojiSvg(name), { fitTo: { mode: 'width', value: px } }).render().asPng();
    rasters.set(key, `data:image/png;base64,${png.toString('base64')}`);
  }
  return rasters.get(key);
}

/**
 * Replaces the placeholders of `svg` with the emoji drawn at `scale` device pixels per unit.
 * @param {string} svg
 * @param {number} scale
 */
export function inlineEmoji(svg, scale) {
  return svg.replace(
    /<image x="([^"]+)" y="([^"]+)" width="([^"]+)" height="[^"]+" href="emoji:([^"]+)"/g,
    (all, x, y, size, name) => {
      const px = Math.max(4, Math.ceil(Number(size) * scale));
      return `<image x="${x}" y="${y}" width="${size}" height="${size}" href="${raster(name, px)}"`;
    },
  );
}
