// Small marks: the search glyphs, the maker's wordmark, the marketplace and
// messaging icons (our own designs, no real brand marks), and the demo popup art.
import { emoji } from '../lib/emoji.mjs';
import { text, measure } from '../lib/text.mjs';
import { svgDoc, linear, radial, blur, sparkle, mix } from '../lib/shapes.mjs';
import { TEAL, GREEN, INK, GREY } from '../lib/palette.mjs';
import { mark } from './logo.mjs';

/**
 * A magnifier: ring and handle, drawn as plain strokes in a 24 x 24 box.
 * @param {string} colour
 */
export function searchGlyph(colour) {
  // Returns bare shapes without an svg element, so both wrappers below can use them. The handle
  // starts at 15.6, within the ring's stroke, which runs from about 14.3 to 15.9 on the diagonal,
  // so no gap shows between the two.
  return (
    `<circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="${colour}" stroke-width="2.2"/>` +
    `<path d="M15.6 15.6 20 20" stroke="${colour}" stroke-width="2.6" stroke-linecap="round"/>`
  );
}

export const searchPng = () => svgDoc(24, 24, searchGlyph(TEAL));
/**
 * Writes its own root element with a size of 24 x 24; its entry in marks is the one without a
 * width.
 */
export const searchSvg = () =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24">${searchGlyph(GREY)}</svg>`;

/** The maker's wordmark: a candle-flame mark and "Brindlewick". */
export function brindlewickSvg() {
  const size = 15;
  const word = 'Brindlewick';
  // Needs the same size and weight as the text() call below, or the picture no longer fits the
  // word.
  const w = measure(word, { size, weight: 600 });
  // The word starts at 30, past the tile that ends at 25, and 2 is spare room on the right. A word
  // 80.3 wide gives 112.3, rounded up to 113 so that the end isn't cut off.
  const W = Math.ceil(30 + w + 2);
  // A gradient is used in two places: its def goes inside defs and its url into a fill. Without
  // the def, the url points at nothing and the shape loses its colour.
  const flame = linear(
    [
      [0, '#FFC247'],
      [1, '#F0632B'],
    ],
    { x1: 0, y1: 0, x2: 0, y2: 1 },
  );
  const tile = linear(
    [
      [0, '#3A3F5C'],
      [1, '#23263A'],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  );
  return svgDoc(
    W,
    28,
    `<defs>${flame.def}${tile.def}</defs>
<rect x="1" y="2" width="24" height="24" rx="7" fill="${tile.url}"/>
<path d="M13 6.5c3.6 3.4 5.6 6.4 5.6 9.3a5.6 5.6 0 0 1-11.2 0c0-2 1-3.7 2.6-5.2.3 1.6 1 2.6 2.1 3-.6-2.4-.2-4.8.9-7.1z" fill="${flame.url}"/>
<path d="M13 14.5c1.4 1.3 2.1 2.4 2.1 3.4a2.1 2.1 0 0 1-4.2 0c0-1 .7-2.1 2.1-3.4z" fill="#FFF3C4"/>
<rect x="12.4" y="21.2" width="1.2" height="2.6" rx=".6" fill="#fff" opacity=".8"/>
${text(word, { x: 30, y: 19.6, size, weight: 600, fill: INK })}`,
  );
}

/** "Wareloft", a made-up marketplace: a loft roof over a parcel. */
export function wareloftSvg() {
  const tile = linear(
    [
      [0, '#7B6CF6'],
      [1, '#4F46C8'],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  );
  const box = linear(
    [
      [0, '#FFD66B'],
      [1, '#F5A623'],
    ],
    { x1: 0, y1: 0, x2: 0, y2: 1 },
  );
  // Roof, parcel and tape share the centre line x = 16: the parcel runs from 10 to 22, the tape
  // from 14.6 to 17.4.
  return svgDoc(
    32,
    32,
    `<defs>${tile.def}${box.def}</defs>
<rect width="32" height="32" rx="9" fill="${tile.url}"/>
<path d="M6 14.2 16 7l10 7.2" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>
<rect x="10" y="14.5" width="12" height="10.5" rx="2" fill="${box.url}"/>
<path d="M10 18.2h12" stroke="#fff" stroke-opacity=".65" stroke-width="1.2"/>
<rect x="14.6" y="14.5" width="2.8" height="4.6" fill="#fff" opacity=".75"/>`,
  );
}

/** Our own chat icon for the messaging button: a rounded bubble with a handset. */
export function chatSvg() {
  const bubble = linear(
    [
      [0, '#8EE86B'],
      [1, '#25B84A'],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  );
  // Bubble and tail are one closed path, so the white outline runs round both without a seam.
  return svgDoc(
    32,
    32,
    `<defs>${bubble.def}</defs>
<path d="M8 3.5h16a5 5 0 0 1 5 5v11a5 5 0 0 1-5 5H13.5l-6 4.6c-.7.5-1.5 0-1.5-.8v-4A5 5 0 0 1 3 19.5v-11a5 5 0 0 1 5-5z" fill="${bubble.url}" stroke="#fff" stroke-width="1.8" stroke-linejoin="round"/>
<path d="M12.3 8.8c.5-.4 1.3-.3 1.6.3l1.1 2.1c.3.5.1 1.1-.3 1.5l-.8.7c.6 1.4 1.8 2.7 3.3 3.4l.7-.8c.4-.4 1-.6 1.5-.3l2.1 1.1c.6.3.8 1.1.4 1.6l-.9 1.2c-.5.6-1.3.9-2.1.7-4-1-7.2-4.2-8.1-8.2-.2-.8.1-1.6.7-2.1z" fill="#fff"/>`,
  );
}

/** The demo popup's picture: the app on a phone, with a gift and confetti. */
export function popupSvg() {
  const W = 280;
  const H = 180;
  const ground = radial(
    [
      [0, mix(TEAL, '#fff', 0.78)],
      [1, mix(TEAL, '#fff', 0.93)],
    ],
    { cx: 0.5, cy: 0.55, r: 0.6 },
  );
  const phone = linear(
    [
      [0, '#2F3448'],
      [1, '#1D2030'],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  );
  const screen = linear([
    [0, '#ffffff'],
    [1, '#EEF8F7'],
  ]);
  // The stronger blur is for the shadow under the phone, the weaker one for the shadow under the
  // gift.
  const soft = blur(4);
  const shade = blur(2);
  // The phone's top left corner. Its parts are offsets from here and move with it, while the gift,
  // the confetti and the car have fixed positions. 104 centres the 72 wide phone in the 280 wide
  // picture.
  const px = 104;
  const py = 14;
  // One entry of the list on the phone's screen. Its y is absolute, so the calls add py
  // themselves. They are 17 apart, which leaves 4 between boxes 13 high, and the last box ends at
  // 14 + 100 + 13 = 127, above the button at 136.
  const row = (/** @type {number} */ y, /** @type {string} */ c) =>
    `<rect x="${px + 10}" y="${y}" width="52" height="13" rx="3.5" fill="#fff" stroke="#E6ECEF" stroke-width=".6"/>` +
    `<rect x="${px + 12.5}" y="${y + 2.5}" width="8" height="8" rx="2" fill="${c}"/>` +
    `<rect x="${px + 24}" y="${y + 3}" width="22" height="2.4" rx="1.2" fill="#C9D0D8"/><rect x="${px + 24}" y="${y + 7.4}" width="14" height="2" rx="1" fill="#E1E6EB"/>` +
    `<rect x="${px + 50}" y="${y + 4.5}" width="9" height="4" rx="2" fill="${GREEN}"/>`;
  // Painted from the back: ground, shadow, phone, screen and its contents, then the emoji and
  // sparkles, which may overlap the phone. The scale of 28 / 120 turns 120 units of the mark into
  // 28; starting at px + 22, that leaves 22 on either side within the phone's 72.
  return svgDoc(
    W,
    H,
    `<defs>${ground.def}${phone.def}${screen.def}${soft.def}${shade.def}</defs>
<rect width="${W}" height="${H}" rx="18" fill="${ground.url}"/>
<circle cx="40" cy="34" r="22" fill="${GREEN}" opacity=".12"/>
<circle cx="246" cy="148" r="30" fill="${TEAL}" opacity=".1"/>
<ellipse cx="${px + 36}" cy="170" rx="46" ry="5" fill="#0b4a4d" opacity=".25" filter="${soft.url}"/>
<rect x="${px}" y="${py}" width="72" height="150" rx="13" fill="${phone.url}"/>
<rect x="${px + 3.5}" y="${py + 3.5}" width="65" height="143" rx="10" fill="${screen.url}"/>
<rect x="${px + 27}" y="${py + 6}" width="18" height="4" rx="2" fill="#1D2030"/>
<g transform="translate(${px + 22} ${py + 18}) scale(${28 / 120})">${mark('pp')}</g>
<rect x="${px + 16}" y="${py + 51}" width="40" height="3.4" rx="1.7" fill="#2b2c30" opacity=".8"/>
<rect x="${px + 22}" y="${py + 57.5}" width="28" height="2.4" rx="1.2" fill="#C9D0D8"/>
${row(py + 66, '#FFB36B')}${row(py + 83, '#6FB7FF')}${row(py + 100, '#A78BFA')}
<rect x="${px + 10}" y="${py + 122}" width="52" height="12" rx="6" fill="${TEAL}"/>
<rect x="${px + 24}" y="${py + 126.8}" width="24" height="2.4" rx="1.2" fill="#fff"/>
<ellipse cx="62" cy="160" rx="30" ry="4" fill="#0b4a4d" opacity=".22" filter="${shade.url}"/>
${emoji('wrapped-gift', 30, 92, 68)}
${emoji('party-popper', 196, 70, 64, { flip: true })}
${emoji('automobile', 176, 118, 56)}
${emoji('sparkles', 58, 30, 34)}
${emoji('bubbles', 200, 24, 30)}
${sparkle(90, 86, 5, '#FFC93C')}${sparkle(246, 60, 4, TEAL)}${sparkle(26, 70, 3.4, GREEN)}`,
  );
}

/**
 * The svg functions are listed uncalled. The drawings with a fixed size are exported at three
 * times their units: 24 to 72, 32 to 96 and 280 to 840. The wordmark's own width follows the
 * measured word, so its scale changes with the word.
 */
export const marks = [
  { file: 'icons/ic_search.png', width: 72, svg: searchPng },
  { file: 'icons/ic_search2.svg', svg: searchSvg },
  { file: 'brindlewick.png', width: 420, svg: brindlewickSvg },
  { file: 'ic_wareloft.png', width: 96, svg: wareloftSvg },
  { file: 'ic_whatsapp.png', width: 96, svg: chatSvg },
  { file: 'qx_popup_img.png', width: 840, svg: popupSvg },
];
