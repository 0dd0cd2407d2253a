// Decorative grounds: the booking header's corner picture and the wallet card.
import { emoji } from '../lib/emoji.mjs';
import { svgDoc, linear, radial, blur, sparkle } from '../lib/shapes.mjs';
import { TEAL, GREEN } from '../lib/palette.mjs';

/** Booking info header: a clean car with suds, fading into the pale band towards the text. */
export function headerBgSvg() {
  // The shapes below use literal coordinates, so changing W or H alone moves or scales none of
  // them.
  const W = 160;
  const H = 110;
  const disc = radial(
    [
      [0, TEAL, 0.22],
      [1, TEAL, 0.04],
    ],
    { cx: 0.5, cy: 0.5, r: 0.5 },
  );
  const ring = radial([
    [0, GREEN, 0.16],
    [1, GREEN, 0.02],
  ]);
  const soft = blur(2.4);
  // Four rows of five dots, 7 units apart: cx runs from 22 to 50 and cy from 14 to 35.
  let dots = '';
  for (let r = 0; r < 4; r++)
    for (let c = 0; c < 5; c++)
      dots += `<circle cx="${22 + c * 7}" cy="${14 + r * 7}" r="1" fill="${TEAL}" opacity=".3"/>`;
  // SVG paints in document order, so the blurred shadow ellipse has to come before the car to lie
  // beneath it. Each def must be inside defs, or the matching url points at nothing.
  return svgDoc(
    W,
    H,
    `<defs>${disc.def}${ring.def}${soft.def}</defs>
<circle cx="108" cy="56" r="50" fill="${disc.url}"/>
<circle cx="138" cy="24" r="16" fill="${ring.url}"/>
${dots}
<path d="M58 96c22-6 56-7 98-2" fill="none" stroke="${TEAL}" stroke-opacity=".25" stroke-width="1.4" stroke-linecap="round"/>
<ellipse cx="106" cy="92" rx="40" ry="4" fill="#0b4a4d" opacity=".28" filter="${soft.url}"/>
${emoji('automobile', 58, 24, 96)}
${emoji('bubbles', 50, 52, 28)}
${emoji('bubbles', 136, 62, 20)}
${emoji('sweat-droplets', 86, 14, 22)}
${emoji('sparkles', 134, 20, 22)}
${sparkle(66, 30, 4, '#ffc93c')}`,
  );
}

/** Wallet header: the primary colour with soft light, rings and a gentle wave (white text sits on it). */
export function walletBgSvg() {
  const W = 390;
  const H = 240;
  const ground = linear(
    [
      [0, '#1CC8BE'],
      [0.6, TEAL],
      [1, '#0A8F95'],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  );
  // Both glows end at opacity 0, so the ground painted before them still shows through.
  const glow = radial(
    [
      [0, '#fff', 0.28],
      [1, '#fff', 0],
    ],
    { cx: 0.85, cy: 0.1, r: 0.6 },
  );
  const greenGlow = radial(
    [
      [0, GREEN, 0.35],
      [1, GREEN, 0],
    ],
    { cx: 0.05, cy: 1, r: 0.55 },
  );
  // The three rects cover the whole card, ground first. Both waves are closed by literals that
  // match W and H: the first reaches x 210 + 180 = 390 at y 178, then v62 drops to 240. Change the
  // size and these paths need new numbers.
  return svgDoc(
    W,
    H,
    `<defs>${ground.def}${glow.def}${greenGlow.def}</defs>
<rect width="${W}" height="${H}" fill="${ground.url}"/>
<rect width="${W}" height="${H}" fill="${glow.url}"/>
<rect width="${W}" height="${H}" fill="${greenGlow.url}"/>
<circle cx="350" cy="40" r="92" fill="none" stroke="#fff" stroke-opacity=".12" stroke-width="16"/>
<circle cx="350" cy="40" r="140" fill="none" stroke="#fff" stroke-opacity=".07" stroke-width="2"/>
<circle cx="40" cy="230" r="70" fill="#fff" opacity=".06"/>
<path d="M0 190c70-30 140-30 210-6s120 22 180-6v62H0z" fill="#fff" opacity=".07"/>
<path d="M0 212c80-22 150-16 220 2s110 14 170-8v34H0z" fill="#fff" opacity=".06"/>
${sparkle(300, 120, 5, '#fff', 0.5)}${sparkle(318, 104, 2.6, '#fff', 0.45)}${sparkle(200, 36, 3, '#fff', 0.35)}`,
  );
}

/**
 * Each svg entry is the function itself, not its result. The widths are multiples of the drawing's
 * own: 480 is 3 × 160 and 780 is 2 × 390.
 */
export const backgrounds = [
  { file: 'header_bg.png', width: 480, svg: headerBgSvg },
  { file: 'walletbg2.png', width: 780, svg: walletBgSvg },
];
