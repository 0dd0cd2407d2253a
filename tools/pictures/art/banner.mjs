// The home screen's promotional banner.
import { emoji } from '../lib/emoji.mjs';
import { text, measure } from '../lib/text.mjs';
import { svgDoc, linear, radial, blur, sparkle } from '../lib/shapes.mjs';
import { GREEN, TEAL } from '../lib/palette.mjs';

const W = 350;
const H = 150;

/**
 * Builds the gradients and blurs first. Their `def` parts go into `<defs>` and their `url` parts
 * into fills and filters, so a new one needs both places or the reference finds nothing.
 */
export function bannerSvg() {
  const ground = linear(
    [
      [0, '#12C4B8'],
      [0.55, TEAL],
      [1, '#0A7F93'],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  );
  const glow = radial(
    [
      [0, '#fff', 0.35],
      [1, '#fff', 0],
    ],
    { cx: 0.78, cy: 0.45, r: 0.45 },
  );
  const halo = radial([
    [0, '#fff', 0.3],
    [0.7, '#fff', 0.12],
    [1, '#fff', 0.04],
  ]);
  const pill = linear(
    [
      [0, '#fff', 0.28],
      [1, '#fff', 0.12],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 0 },
  );
  const soft = blur(3);
  const shadow = blur(2);

  // Six columns by four rows, 8 apart: x runs from 176 to 216 and y from 20 to 44.
  let dots = '';
  for (let r = 0; r < 4; r++)
    for (let c = 0; c < 6; c++)
      dots += `<circle cx="${176 + c * 8}" cy="${20 + r * 8}" r="1.1" fill="#fff" opacity=".35"/>`;

  const tag = 'LIMITED OFFER';
  // Measured with the same size, weight and tracking that draw the tag below, otherwise the pill
  // would not fit. The 16 is 8 of padding per side: the pill starts at x 22, the text at 30.
  const tagW = measure(tag, { size: 6.6, weight: 600, tracking: 0.8 }) + 16;
  const btn = 'Book Now';
  // The 36 holds 10 before the label and 26 after it for the round arrow. If the label measures
  // 40, the button is 76 wide and ends at 98; the label ends at 72 and the arrow's disc, centred
  // at 86, covers 79 to 93.
  const btnW = measure(btn, { size: 8.6, weight: 600 }) + 36;

  // SVG paints in document order, so grounds and waves come first, shadows come before what casts
  // them, and the car covers the halo.
  return svgDoc(
    W,
    H,
    `
<defs>${ground.def}${glow.def}${halo.def}${pill.def}${soft.def}${shadow.def}</defs>
<rect width="${W}" height="${H}" fill="${ground.url}"/>
<rect width="${W}" height="${H}" fill="${glow.url}"/>
<circle cx="318" cy="12" r="62" fill="#fff" opacity=".07"/>
<circle cx="300" cy="150" r="46" fill="#fff" opacity=".06"/>
<path d="M0 124c60-18 118-6 176 4s110 10 174-10v32H0z" fill="#fff" opacity=".08"/>
<path d="M0 138c70-14 130-2 190 4s106 2 160-8v16H0z" fill="${GREEN}" opacity=".22"/>
${dots}
<rect x="22" y="22" width="${tagW}" height="14" rx="7" fill="${pill.url}" stroke="#fff" stroke-opacity=".45" stroke-width=".6"/>
${text(tag, { x: 30, y: 31.4, size: 6.6, weight: 600, fill: '#fff', tracking: 0.8 })}
${text('Get 30% Off', { x: 21, y: 66, size: 23, weight: 800, fill: '#fff' })}
${text('your first car wash', { x: 22, y: 84, size: 11.5, weight: 600, fill: '#fff' })}
${text('Foam wash · Hand wax · Interior vacuum', { x: 22, y: 98, size: 6.4, weight: 400, fill: '#fff', opacity: 0.9 })}
<rect x="23" y="111" width="${btnW}" height="22" rx="11" fill="#05585A" opacity=".35" filter="${shadow.url}"/>
<rect x="22" y="108" width="${btnW}" height="22" rx="11" fill="#fff"/>
${text(btn, { x: 32, y: 122.2, size: 8.6, weight: 600, fill: '#0A8E8F' })}
<circle cx="${22 + btnW - 12}" cy="119" r="7" fill="${GREEN}"/>
<path d="M${22 + btnW - 15} 119h6m-2.6-2.8 2.8 2.8-2.8 2.8" fill="none" stroke="#fff" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="262" cy="78" r="56" fill="${halo.url}"/>
<circle cx="262" cy="78" r="56" fill="none" stroke="#fff" stroke-opacity=".45" stroke-width=".8" stroke-dasharray="2.5 2.5"/>
<ellipse cx="262" cy="128" rx="52" ry="5" fill="#04474a" opacity=".35" filter="${soft.url}"/>
${emoji('automobile', 200, 24, 124)}
${emoji('bubbles', 190, 74, 34)}
${emoji('bubbles', 306, 86, 26, { rotate: 30 })}
${emoji('bubbles', 300, 30, 22)}
${emoji('sweat-droplets', 228, 14, 24)}
${emoji('droplet', 286, 16, 14)}
${emoji('sparkles', 190, 30, 26)}
${sparkle(334, 64, 4)}${sparkle(214, 122, 3)}
`,
  );
}

/**
 * 1050 is three times the drawing's 350 units.
 */
export const banner = [{ file: 'banner.png', width: 1050, svg: bannerSvg }];
