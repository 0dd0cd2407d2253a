// Ways to pay, as tiles of one family, plus the small cash and car-wash icons.
// Card services are drawn as a plain card with the service's initial: no real brand marks.
import { emoji } from '../lib/emoji.mjs';
import { text } from '../lib/text.mjs';
import { svgDoc, linear, radial, blur, mix, sparkle } from '../lib/shapes.mjs';
import { TEAL } from '../lib/palette.mjs';

/**
 * Side of the square tile; the exported width of 144 is three times this.
 */
const S = 48;

/**
 * @param {string} colour
 * @param {string} inner
 */
function tile(colour, inner) {
  // inner is finished SVG painted over the ground. It has to stay within the 48 x 48 box by
  // itself, as nothing clips it to the rounded corners.
  const ground = linear(
    [
      [0, mix(colour, '#fff', 0.82)],
      [1, mix(colour, '#fff', 0.66)],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  );
  return svgDoc(
    S,
    S,
    `<defs>${ground.def}</defs><rect width="${S}" height="${S}" rx="12" fill="${ground.url}"/>${inner}`,
  );
}

/**
 * @param {string} colour
 * @param {string} initial
 */
function card(colour, initial) {
  const face = linear(
    [
      [0, mix(colour, '#fff', 0.25)],
      [1, mix(colour, '#000', 0.15)],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  );
  const chip = linear(
    [
      [0, '#ffe9a3'],
      [1, '#f2c14e'],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  );
  const soft = blur(1.4);
  // The fragment carries its own defs, so tile() can take it as it is. The shadow is inset by 1 on
  // the left and right and ends at 36.5, so 1.5 of it shows below the card, which ends at 35.
  return `<defs>${face.def}${chip.def}${soft.def}</defs>
<rect x="8" y="14.5" width="32" height="22" rx="4" fill="${mix(colour, '#000', 0.4)}" opacity=".35" filter="${soft.url}"/>
<rect x="7" y="12" width="34" height="23" rx="4" fill="${face.url}"/>
<path d="M7 27c10-6 22-7 34-4v8a4 4 0 0 1-4 4H11a4 4 0 0 1-4-4z" fill="#fff" opacity=".12"/>
<rect x="10.5" y="16" width="7" height="5.2" rx="1.3" fill="${chip.url}"/>
<rect x="10.5" y="28.5" width="13" height="1.8" rx=".9" fill="#fff" opacity=".7"/>
<circle cx="33.5" cy="21.5" r="5.6" fill="#fff"/>
${text(initial, { x: 33.5, y: 24.6, size: 8.6, weight: 700, fill: mix(colour, '#000', 0.1), anchor: 'middle' })}`;
}

export const payments = [
  {
    file: 'payment_options/wallet.png',
    width: 144,
    // Starting at 7 with a size of 34 leaves 48 - 41 = 7 on the far side, so the purse's box is
    // centred.
    svg: () => tile(TEAL, emoji('purse', 7, 7, 34) + sparkle(38, 11, 3.4, '#fff')),
  },
  {
    file: 'payment_options/payPal.png',
    width: 144,
    svg: () => tile('#3B82F6', card('#2F6FE4', 'P')),
  },
  {
    file: 'payment_options/stripe.png',
    width: 144,
    svg: () => tile('#8B5CF6', card('#7C4DEB', 'S')),
  },
  {
    file: 'payment_options/cod.png',
    width: 144,
    svg: () => tile('#7ac81e', emoji('dollar-banknote', 7, 7, 34)),
  },
];

export function carWashBadge() {
  const disc = radial(
    [
      [0, '#ffffff'],
      [1, '#e4f8f6'],
    ],
    { cx: 0.4, cy: 0.3, r: 0.7 },
  );
  const soft = blur(1.6);
  // The disc leaves a margin of 30 - 26 = 4, room for the shadow, which lies 1.5 lower and ends at
  // 57.5 before its blur. Bubbles and droplets come after the car to lie over it.
  return svgDoc(
    60,
    60,
    `<defs>${disc.def}${soft.def}</defs>
<circle cx="30" cy="31.5" r="26" fill="#05585A" opacity=".35" filter="${soft.url}"/>
<circle cx="30" cy="30" r="26" fill="${disc.url}"/>
${emoji('automobile', 7, 9, 46)}
${emoji('bubbles', 8, 7, 15)}
${emoji('sweat-droplets', 37, 8, 13)}`,
  );
}

export const icons = [
  { file: 'icons/ic_car_wash.png', width: 180, svg: carWashBadge },
  {
    file: 'icons/cod.png',
    width: 132,
    // The coin comes second, so it lies over the note's lower right part; 24 + 20 = 44 takes its
    // box right to the picture's edge.
    svg: () => svgDoc(44, 44, emoji('dollar-banknote', 2, 2, 40) + emoji('coin', 24, 22, 20)),
  },
];
