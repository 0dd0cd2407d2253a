// Provider pictures: each business as a little car-wash storefront in its own colour.
import { emoji } from '../lib/emoji.mjs';
import { text, measure } from '../lib/text.mjs';
import { svgDoc, linear, radial, blur, sparkle, mix } from '../lib/shapes.mjs';

/**
 * Turns each business record into a picture entry whose SVG is drawn only when the build calls its
 * `svg()`. `storefront()` collects its paints first, then stacks sky, building, brushes, road and
 * car in one template, with `brush()` adding its own gradient. Emoji go in as placeholders that
 * the renderer fills once it knows the scale. The coordinates are literals on a 120-unit grid, so
 * changing `S` alone resizes the canvas and not the drawing.
 */
const S = 120;

/** @typedef {{ sign: string, colour: string, car: string, flip?: boolean }} Business */

/** @type {Business[]} */
const businesses = [
  { sign: 'AQUASHINE', colour: '#0FB8B2', car: 'automobile' },
  { sign: 'CLEANRIDE', colour: '#3B82F6', car: 'pickup-truck' },
  { sign: 'SHINEGO', colour: '#6DB81A', car: 'sport-utility-vehicle' },
  { sign: 'BUBBLEBLAST', colour: '#8B5CF6', car: 'taxi' },
  { sign: 'LUXEWASH', colour: '#F08A24', car: 'sport-utility-vehicle', flip: true },
];

/**
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {string} colour
 */
function brush(x, y, w, h, colour) {
  // The gradient runs left to right, light to dark, so the flat rectangle reads as a round roller.
  const g = linear(
    [
      [0, mix(colour, '#fff', 0.35)],
      [0.5, colour],
      [1, mix(colour, '#000', 0.2)],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 0 },
  );
  let stripes = '';
  // Starts 3 below the top and stops 3 short of the bottom, clear of the rounded ends: y = 66, h =
  // 24 gives stripes at 69, 73, 77, 81 and 85. Each rises 1.6 to the right, which suggests a spin.
  for (let yy = y + 3; yy < y + h - 3; yy += 4)
    stripes += `<path d="M${x + 0.6} ${yy + 1.6}L${x + w - 0.6} ${yy}" stroke="#fff" stroke-opacity=".35" stroke-width="1" stroke-linecap="round"/>`;
  return `<defs>${g.def}</defs><rect x="${x + w / 2 - 0.6}" y="${y - 4}" width="1.2" height="4" fill="#8a93a6"/><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w / 2}" fill="${g.url}"/>${stripes}`;
}

/** @param {Business} business */
function storefront({ sign, colour, car, flip }) {
  const sky = linear([
    [0, mix(colour, '#ffffff', 0.2)],
    [1, mix(colour, '#ffffff', 0.72)],
  ]);
  const glow = radial(
    [
      [0, '#fff', 0.55],
      [1, '#fff', 0],
    ],
    { cx: 0.82, cy: 0.12, r: 0.5 },
  );
  const signFill = linear([
    [0, mix(colour, '#fff', 0.12)],
    [1, mix(colour, '#000', 0.12)],
  ]);
  const tunnel = linear([
    [0, '#3d4b66'],
    [1, '#1f2a40'],
  ]);
  const road = linear([
    [0, '#c9d1db'],
    [1, '#aeb8c5'],
  ]);
  const soft = blur(2);

  // the awning: scallops in alternating colours
  let awning = '';
  // Eight scallops of 11.5 units span x = 14 to 106, the width of the building's shadow.
  const aw = 92 / 8;
  for (let i = 0; i < 8; i++) {
    const x = 14 + i * aw;
    const fill = i % 2 ? '#ffffff' : colour;
    // The arc's horizontal radius is half the scallop's width, so it closes as a half-ellipse. It
    // hangs to about y = 59.8, just above the tunnel's top at 60.
    awning += `<path d="M${x} 49h${aw}v6a${aw / 2} ${aw / 2.4} 0 0 1-${aw} 0z" fill="${fill}"/>`;
  }

  // sign text fitted to the band
  let size = 9;
  // Shrinks in quarter steps until the sign is at most 64 wide, which keeps it within x = 32 to
  // 96, right of the droplet. Weight and tracking must match the `text()` call below, or the fit
  // is measured on different lettering. The floor of 5 ends the loop even if a long name is still
  // too wide.
  while (measure(sign, { size, weight: 700, tracking: 0.6 }) > 64 && size > 5) size -= 0.25;
  const signText = text(sign, {
    x: 64,
    y: 45.2,
    size,
    weight: 700,
    fill: '#fff',
    anchor: 'middle',
    tracking: 0.6,
  });

  const bushes = (/** @type {number} */ x) => {
    const g = radial(
      [
        [0, '#8de05a'],
        [1, '#3f9b2a'],
      ],
      { cx: 0.35, cy: 0.3, r: 0.75 },
    );
    return `<defs>${g.def}</defs><circle cx="${x}" cy="94" r="7" fill="${g.url}"/><circle cx="${x + 7}" cy="96" r="5.5" fill="${g.url}"/><circle cx="${x - 6}" cy="97" r="4.5" fill="${g.url}"/>`;
  };

  // Later elements cover earlier ones: the awning overlaps the sign's lower edge, and the car
  // comes after the brushes so that it hides part of them.
  return svgDoc(
    S,
    S,
    `
<defs>${sky.def}${glow.def}${signFill.def}${tunnel.def}${road.def}${soft.def}</defs>
<rect width="${S}" height="${S}" fill="${sky.url}"/>
<rect width="${S}" height="${S}" fill="${glow.url}"/>
<circle cx="104" cy="14" r="30" fill="#fff" opacity=".12"/>
${emoji('cloud', 4, 4, 26)}
${emoji('cloud', 86, 14, 16, { opacity: 0.85 })}
<rect x="14" y="40" width="92" height="62" fill="#000" opacity=".12" filter="${soft.url}"/>
<rect x="16" y="52" width="88" height="46" fill="#f4f8fb"/>
<rect x="16" y="52" width="88" height="46" fill="${colour}" opacity=".06"/>
<rect x="12" y="33" width="96" height="17" rx="4" fill="${signFill.url}"/>
<rect x="12" y="33" width="96" height="5" rx="2.5" fill="#fff" opacity=".18"/>
${emoji('droplet', 16.5, 36.5, 10)}
${signText}
${awning}
<rect x="26" y="60" width="68" height="38" rx="3" fill="${tunnel.url}"/>
<rect x="26" y="60" width="68" height="3" fill="#fff" opacity=".12"/>
${brush(31, 66, 9, 24, '#ff6fa8')}
${brush(43, 64, 9, 26, '#4cc3ff')}
${brush(68, 64, 9, 26, '#ffd23f')}
${brush(80, 66, 9, 24, colour)}
${emoji('bubbles', 52, 60, 16)}
${emoji('bubbles', 72, 88, 12)}
<rect x="18" y="62" width="5" height="30" rx="1.5" fill="${colour}" opacity=".25"/>
<rect x="97" y="62" width="5" height="30" rx="1.5" fill="${colour}" opacity=".25"/>
<rect x="0" y="98" width="${S}" height="22" fill="${road.url}"/>
<rect x="0" y="98" width="${S}" height="4" fill="#e6ebf0"/>
${[6, 30, 54, 78, 102].map((x) => `<rect x="${x}" y="112" width="12" height="2" rx="1" fill="#fff" opacity=".9"/>`).join('')}
${bushes(16)}${bushes(100)}
<ellipse cx="60" cy="108" rx="27" ry="3" fill="#1d2a3a" opacity=".28" filter="${soft.url}"/>
${emoji(car, 31, 62, 58, { flip })}
${sparkle(99, 28, 4.5)}${sparkle(92, 22, 2.4)}
`,
  );
}

/**
 * File numbers follow the array order from 1, so reordering `businesses` changes which file shows
 * which business. 360 pixels over 120 units renders at scale 3, making the 58-unit car a 174-pixel
 * raster.
 */
export const providers = businesses.map((b, i) => ({
  file: `providers/${i + 1}.png`,
  width: 360,
  svg: () => storefront(b),
}));
