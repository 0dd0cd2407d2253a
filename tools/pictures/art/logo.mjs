// The GlossGo logo: a rounded teal tile with a gleaming car, above the wordmark.
import { text, measure } from '../lib/text.mjs';
import { TEAL, TEAL_DEEP, GREEN, INK } from '../lib/palette.mjs';

/**
 * The mark alone, in a 120 x 120 box, with ids prefixed by `p`. Full bleed, the tile is square and
 * the drawing shrinks into the middle 80 %, the part of a maskable icon that every mask keeps.
 */
export function mark(p = 'm', { fullBleed = false } = {}) {
  // Both the ground and the glow take this radius. If they differed, the glow would show outside
  // the tile's corners or stop short of them.
  const rx = fullBleed ? 0 : 34;
  // Full bleed, the wave is painted before the scaled group so that it still reaches the tile's
  // edges; inside the group it would span only 12 to 108. Otherwise it is painted within the plain
  // group, after the car's ground shadow.
  const wave = '<path d="M0 106c30-9 78-11 120-2v16H0z" fill="#fff" opacity=".1"/>';
  // Returns a fragment without an `<svg>` element, so the caller supplies the box and any scaling.
  // Ids are shared across a whole SVG document, so two marks in one drawing need different
  // prefixes. The gradients use the 120-unit coordinates and shrink with the shapes. The
  // full-bleed transform scales about the centre: the car's left edge at 14 moves to 60 - 46 * 0.8
  // = 23.2. Both branches open one group, which the last line closes.
  return `
  <defs>
    <linearGradient id="${p}bg" x1="10" y1="4" x2="110" y2="118" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#2FD3C8"/><stop offset=".55" stop-color="${TEAL}"/><stop offset="1" stop-color="${TEAL_DEEP}"/>
    </linearGradient>
    <radialGradient id="${p}glow" cx="34" cy="22" r="70" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#fff" stop-opacity=".38"/><stop offset="1" stop-color="#fff" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="${p}car" x1="0" y1="40" x2="0" y2="84" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#fff"/><stop offset="1" stop-color="#E3FAF8"/>
    </linearGradient>
    <linearGradient id="${p}glass" x1="50" y1="46" x2="80" y2="60" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#7FE3DC"/><stop offset="1" stop-color="${TEAL}"/>
    </linearGradient>
    <linearGradient id="${p}drop" x1="84" y1="12" x2="100" y2="40" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#B5EE62"/><stop offset="1" stop-color="${GREEN}"/>
    </linearGradient>
  </defs>
  <rect width="120" height="120" rx="${rx}" fill="url(#${p}bg)"/>
  <rect width="120" height="120" rx="${rx}" fill="url(#${p}glow)"/>
  ${fullBleed ? `${wave}<g transform="translate(60 60) scale(.8) translate(-60 -60)">` : '<g>'}
  <ellipse cx="62" cy="93.5" rx="44" ry="3.2" fill="#05585A" opacity=".22"/>
  ${fullBleed ? '' : wave}
  <path fill="url(#${p}car)" d="M14 75.5c0-7.2 3.8-11.3 11-12.3l10.6-1.4 10.8-13.6c2.3-2.9 5-4.2 8.7-4.2h19.8c3.6 0 6.3 1.4 8.6 4.1l11.3 13.5 6.2 1.2c5.4 1.1 8.4 4.6 8.4 10.2v3.4c0 3.3-2.2 5.6-5.5 5.6H19.6c-3.3 0-5.6-2.3-5.6-5.6z"/>
  <path fill="url(#${p}glass)" d="M43.2 61.3l8.4-10.6c1.2-1.5 2.6-2.1 4.5-2.1h6.6v12.7zM67.7 48.6h7c1.8 0 3.2.7 4.4 2.1l8.8 10.6H67.7z"/>
  <rect x="94" y="66.5" width="7" height="3.6" rx="1.8" fill="#FFD54A"/>
  <rect x="17" y="67.5" width="5" height="3.4" rx="1.7" fill="#FF7A7A"/>
  <g>
    <circle cx="38" cy="81" r="12" fill="${TEAL_DEEP}"/>
    <circle cx="38" cy="81" r="8.2" fill="#fff"/>
    <circle cx="38" cy="81" r="3.6" fill="${TEAL}"/>
    <circle cx="86" cy="81" r="12" fill="${TEAL_DEEP}"/>
    <circle cx="86" cy="81" r="8.2" fill="#fff"/>
    <circle cx="86" cy="81" r="3.6" fill="${TEAL}"/>
  </g>
  <path fill="url(#${p}drop)" stroke="#fff" stroke-width="2.4" d="M92 13.5c-.5-.8-1.6-.8-2.1 0C87 18 82.5 24.8 82.5 29.3a8.5 8.5 0 0 0 17 0c0-4.5-4.6-11.3-7.5-15.8z"/>
  <path fill="#fff" opacity=".75" d="M87.6 27.4c.3-2 1.2-4 2.3-5.8.4-.6 1.2-.2 1 .5-.6 1.7-1 3.6-1.1 5.5 0 .9-1 1.3-1.6.7-.4-.3-.7-.6-.6-.9z"/>
  <path fill="#fff" d="M66 22.5c.6 4.6 2.4 6.4 7 7-4.6.6-6.4 2.4-7 7-.6-4.6-2.4-6.4-7-7 4.6-.6 6.4-2.4 7-7z"/>
  <path fill="#fff" opacity=".85" d="M51.5 31c.35 2.6 1.4 3.65 4 4-2.6.35-3.65 1.4-4 4-.35-2.6-1.4-3.65-4-4 2.6-.35 3.65-1.4 4-4z"/>
  </g>`;
}

/**
 * The two halves of the name have different colours, so they are measured and drawn separately,
 * then centred as one word. If they measure 120 together, `left` is 40 and the second half starts
 * at 40 + `w1`. Measuring and drawing must use the same size and weight, or a gap or an overlap
 * appears between them.
 */
export function logoSvg() {
  const size = 38;
  const w1 = measure('Gloss', { size, weight: 700 });
  const w2 = measure('Go', { size, weight: 700 });
  const total = w1 + w2;
  const width = 200;
  const left = (width - total) / 2;
  // The mark is scaled by 88 / 120 and moved right by (200 - 88) / 2 = 56, so it covers x 56 to
  // 144 and leaves the space below y 88 for the name.
  const markSize = 88;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} 146" width="${width}" height="146">
<g transform="translate(${(width - markSize) / 2} 0) scale(${markSize / 120})">${mark('l')}</g>
${text('Gloss', { x: left, y: 136, size, weight: 700, fill: INK })}
${text('Go', { x: left + w1, y: 136, size, weight: 700, fill: TEAL })}
</svg>`;
}

/** The app icon (the mark alone): the browser tab's icon and the home-screen icon of the web app. */
export function appIconSvg() {
  // Without full bleed the tile keeps its rounded corners, and nothing is painted outside them.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120">${mark('i')}</svg>`;
}

/** The installed web app's maskable icon: the home screen cuts it to its own shape. */
export function maskableIconSvg() {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120">${mark('k', { fullBleed: true })}</svg>`;
}
