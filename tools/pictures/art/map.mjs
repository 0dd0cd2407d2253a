// A made-up town as a street map: the full-screen ground of the address editors.
// The marker is laid over it by the app at 50 % across and 31 % down.
import { text } from '../lib/text.mjs';
import { svgDoc, random } from '../lib/shapes.mjs';

const W = 390;
const H = 844;
const ANGLE = -14; // the street grid is turned a little, like a real town plan

const C = {
  land: '#f1eee8',
  block: '#e9e5dd',
  building: '#dfd9cf',
  buildingEdge: '#d3ccc0',
  road: '#ffffff',
  roadEdge: '#dcd6cc',
  major: '#fbd98a',
  majorEdge: '#e9bd5e',
  water: '#a9d5f5',
  waterEdge: '#8fc3ea',
  park: '#cbe8bf',
  parkDeep: '#b5dda6',
  label: '#7d828c',
  district: '#9aa0aa',
};

// streets of the turned grid, in grid coordinates (the grid covers more than the screen)
/** @type {number[]} */
const xs = [];
// Fifteen streets, 64 apart, from -260 to 636. Turned by 14 degrees, the screen covers about -96
// to 486 in grid x, so the grid doesn't run out at the sides. PARK and the street labels pick
// entries by index, so another start or step moves them too.
for (let x = -260; x <= 640; x += 64) xs.push(x);
/** @type {number[]} */
const ys = [];
for (let y = -200; y <= 1040; y += 74) ys.push(y);
/**
 * Index 0 and each third street after it are wide. blocks() and streets() both ask here, so the
 * gaps between blocks match the street widths.
 */
const wide = (/** @type {number} */ i) => i % 3 === 0;

/** @param {() => number} rnd */
function blocks(rnd) {
  // Fills the cells between neighbouring streets, hence the length - 1 in both loops. The number
  // of rnd() calls varies with the columns and the skipped buildings, and park() goes on with the
  // same generator, so a change to the draws here also moves the trees.
  let out = '';
  for (let i = 0; i < xs.length - 1; i++) {
    for (let j = 0; j < ys.length - 1; j++) {
      // The gap counts from the street's centre line. A street's edge reaches 4.5 + 0.8 = 5.3 if
      // wide and 3 + 0.8 = 3.8 if narrow, so the block, painted later, covers its outer 0.3.
      const gx = wide(i) ? 5 : 3.5;
      const gy = wide(j) ? 5 : 3.5;
      const x0 = xs[i] + gx;
      const y0 = ys[j] + gy;
      // The far sides take the gap of the next street: between two narrow streets a block is 64 -
      // 3.5 - 3.5 = 57 wide, beside a wide one 55.5.
      const w = xs[i + 1] - xs[i] - gx - (wide(i + 1) ? 5 : 3.5);
      const h = ys[j + 1] - ys[j] - gy - (wide(j + 1) ? 5 : 3.5);
      out += `<rect x="${x0}" y="${y0}" width="${w}" height="${h}" rx="2" fill="${C.block}"/>`;
      // building footprints along the block's edges
      const cols = 2 + Math.floor(rnd() * 2);
      // Three units stay free at either end: a block 57 wide gives (57 - 6) / 2 = 25.5 per column,
      // or 17 with three columns.
      const bw = (w - 6) / cols;
      for (let k = 0; k < cols; k++) {
        for (const top of [true, false]) {
          // A skipped building uses one random number, a drawn one two, because the height is
          // drawn after this test.
          if (rnd() < 0.12) continue;
          // At 28 to 40 % of the block's height the two rows can't meet: in a block 67 high, 2 x
          // 26.8 + 6 = 59.6 leaves at least 7.4 between them.
          const bh = h * (0.28 + rnd() * 0.12);
          const bx = x0 + 3 + k * bw + 1;
          const by = top ? y0 + 3 : y0 + h - 3 - bh;
          out += `<rect x="${bx.toFixed(1)}" y="${by.toFixed(1)}" width="${(bw - 2.5).toFixed(1)}" height="${bh.toFixed(1)}" rx="1" fill="${C.building}" stroke="${C.buildingEdge}" stroke-width=".5"/>`;
        }
      }
    }
  }
  return out;
}

/**
 * Draws the whole grid, or with bridgesOnly just the wide streets, which mapSvg() lays over the
 * river a second time. Both uses share the same positions, so the bridges line up with the streets
 * that lead to them.
 */
function streets(bridgesOnly = false) {
  let edges = '';
  let fills = '';
  xs.forEach((x, i) => {
    if (bridgesOnly && !wide(i)) return;
    const w = wide(i) ? 9 : 6;
    edges += `<rect x="${x - w / 2 - 0.8}" y="-260" width="${w + 1.6}" height="1400" fill="${C.roadEdge}"/>`;
    fills += `<rect x="${x - w / 2}" y="-260" width="${w}" height="1400" fill="${C.road}"/>`;
  });
  ys.forEach((y, j) => {
    if (bridgesOnly && !wide(j)) return;
    const w = wide(j) ? 9 : 6;
    edges += `<rect x="-300" y="${y - w / 2 - 0.8}" width="1000" height="${w + 1.6}" fill="${C.roadEdge}"/>`;
    fills += `<rect x="-300" y="${y - w / 2}" width="1000" height="${w}" fill="${C.road}"/>`;
  });
  // The edges all come before the first fill, since SVG paints in document order. Added street by
  // street, the edge of one would cut a line across its crossing with another.
  return edges + fills;
}

// the river and the boulevard, in screen coordinates
const RIVER = 'M-20 420C40 404 96 426 156 446S262 470 312 500S384 530 420 522';
const BOULEVARD = 'M-30 760C80 650 170 560 250 470S370 320 430 260';

// a park over a few blocks, in grid coordinates (drawn inside the turned group)
const PARK = { x: xs[6] + 4, y: ys[12] + 4, w: xs[8] - xs[6] - 8, h: ys[14] - ys[12] - 8 };

/** @param {() => number} rnd */
function park(rnd) {
  // PARK spans two columns and two rows of blocks, 120 x 140 from (128, 692), and is painted after
  // them, so it hides the streets that would cross it.
  let trees = '';
  for (let i = 0; i < 46; i++) {
    // The inset of 6 is more than the largest radius, 4.8, so no tree hangs over the park's
    // border.
    const x = PARK.x + 6 + rnd() * (PARK.w - 12);
    const y = PARK.y + 6 + rnd() * (PARK.h - 12);
    const r = 2.2 + rnd() * 2.6;
    // An ellipse test: 1.15 widens the radii 22 and 15 to 25.3 and 17.25, around a pond of 21 x
    // 14. A large tree can still reach over the water's edge, but the pond is painted later and
    // covers it.
    const inPond =
      Math.hypot((x - (PARK.x + PARK.w * 0.32)) / 22, (y - (PARK.y + PARK.h * 0.34)) / 15) < 1.15;
    if (!inPond)
      trees += `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(1)}" fill="${C.parkDeep}"/>`;
  }
  // The pond's centre, (166.4, 739.6), uses the same 0.32 and 0.34 as the test above; change them
  // together, or the clearing and the water drift apart.
  const px = PARK.x + PARK.w * 0.32;
  const py = PARK.y + PARK.h * 0.34;
  const path = `M${PARK.x + 10} ${PARK.y + PARK.h - 8}C${PARK.x + 40} ${PARK.y + PARK.h - 40} ${PARK.x + PARK.w - 40} ${PARK.y + 40} ${PARK.x + PARK.w - 8} ${PARK.y + 14}`;
  return `<rect x="${PARK.x}" y="${PARK.y}" width="${PARK.w}" height="${PARK.h}" rx="6" fill="${C.park}" stroke="#b9dcaa" stroke-width=".8"/>
${trees}
<path d="${path}" fill="none" stroke="#f4f1e6" stroke-width="2" stroke-dasharray="5 2.4" stroke-linecap="round"/>
<ellipse cx="${px}" cy="${py}" rx="21" ry="14" fill="${C.water}" stroke="${C.waterEdge}" stroke-width=".8"/>`;
}

/**
 * @param {string} name
 * @param {number} x
 * @param {number} y
 * @param {number} rotate
 * @param {{ size?: number, colour?: string }} [options]
 */
function streetLabel(name, x, y, rotate, { size = 7, colour = C.label } = {}) {
  // The white outline goes below the coloured letters and keeps the name readable over streets and
  // buildings. Both calls need the same position, size and weight to coincide.
  const halo = text(name, {
    x,
    y,
    size,
    weight: 500,
    fill: '#fff',
    anchor: 'middle',
    extra: ' stroke="#fff" stroke-width="2.6" stroke-linejoin="round"',
  });
  const ink = text(name, { x, y, size, weight: 500, fill: colour, anchor: 'middle' });
  return `<g transform="rotate(${rotate} ${x} ${y})">${halo}${ink}</g>`;
}

/**
 * @param {string} name
 * @param {number} x
 * @param {number} y
 */
function district(name, x, y) {
  /** @type {import('../lib/text.mjs').TextOptions} */
  const spaced = { x, y, size: 8.6, weight: 600, anchor: 'middle', tracking: 2.4 };
  return (
    text(name, {
      ...spaced,
      fill: '#fff',
      extra: ' stroke="#fff" stroke-width="2.4" stroke-linejoin="round"',
    }) + text(name, { ...spaced, fill: C.district })
  );
}

/** @typedef {(x: number, y: number) => string} Glyph */

/**
 * @param {number} x
 * @param {number} y
 * @param {string} colour
 * @param {Glyph} glyph
 */
function poi(x, y, colour, glyph) {
  // Glyphs are drawn around (x, y) in absolute coordinates, so a bare scale would also push them
  // off the disc. Read from the right, the transforms move the centre to 0, enlarge by 1.3 and
  // move back: a point 3 left of the centre ends 3.9 left.
  return `<circle cx="${x}" cy="${y + 0.8}" r="8.6" fill="#000" opacity=".12"/><circle cx="${x}" cy="${y}" r="8.4" fill="#fff"/><circle cx="${x}" cy="${y}" r="6.6" fill="${colour}"/><g transform="translate(${x} ${y}) scale(1.3) translate(${-x} ${-y})">${glyph(x, y)}</g>`;
}

/** @satisfies {Record<string, Glyph>} */
const glyphs = {
  // A glyph should stay within 5 units of its centre: scaled by 1.3 in poi() that is 6.5, just
  // inside the disc of radius 6.6.
  fuel: (x, y) =>
    `<path d="M${x - 2.2} ${y + 2.6}v-5.2h3.2v5.2zm3.2-3.4 1.4 1.2v2" fill="#fff" stroke="#fff" stroke-width=".6" stroke-linejoin="round"/>`,
  cart: (x, y) =>
    `<path d="M${x - 3} ${y - 2.2}h1.2l1 3.6h3.6l.8-2.6H${x - 1.2}" fill="none" stroke="#fff" stroke-width=".9" stroke-linecap="round" stroke-linejoin="round"/><circle cx="${x - 0.4}" cy="${y + 2.5}" r=".7" fill="#fff"/><circle cx="${x + 2.2}" cy="${y + 2.5}" r=".7" fill="#fff"/>`,
  cafe: (x, y) =>
    `<path d="M${x - 2.8} ${y - 1.6}h4.4v2.2a2.2 2.2 0 0 1-4.4 0zm4.4 .6h.8a1 1 0 0 1 0 2h-.9" fill="#fff" stroke="#fff" stroke-width=".5"/>`,
  parking: (x, y) =>
    text('P', { x, y: y + 2.5, size: 7, weight: 700, fill: '#fff', anchor: 'middle' }),
  wash: (x, y) =>
    `<path d="M${x} ${y - 3}c-1.6 2-2.6 3.3-2.6 4.5a2.6 2.6 0 0 0 5.2 0c0-1.2-1-2.5-2.6-4.5z" fill="#fff"/>`,
  museum: (x, y) =>
    `<path d="M${x - 3} ${y - 0.6}L${x} ${y - 3}L${x + 3} ${y - 0.6}zM${x - 2.4} ${y}h1v2.4h-1zm1.9 0h1v2.4h-1zm1.9 0h1v2.4h-1zM${x - 3} ${y + 2.6}h6v.8h-6z" fill="#fff"/>`,
};

export function mapSvg() {
  const rnd = random(7);
  const grid = `<g transform="rotate(${ANGLE} ${W / 2} ${H / 2})">${streets()}${blocks(rnd)}${park(rnd)}</g>`;
  // The wider stroke shows as a bank of (31 - 29) / 2 = 1 unit on either side. The river covers
  // the whole grid below it, so the bridges have to be painted after it.
  const river = `<path d="${RIVER}" fill="none" stroke="${C.waterEdge}" stroke-width="31" stroke-linecap="round"/>
<path d="${RIVER}" fill="none" stroke="${C.water}" stroke-width="29" stroke-linecap="round"/>
<path d="${RIVER}" fill="none" stroke="#c6e4fa" stroke-width="1.2" stroke-dasharray="10 18" transform="translate(0 -5)"/>`;
  // main streets cross the river on bridges
  const bridges = `<mask id="river"><path d="${RIVER}" fill="none" stroke="#fff" stroke-width="33" stroke-linecap="round"/></mask>
<g mask="url(#river)"><g transform="rotate(${ANGLE} ${W / 2} ${H / 2})">${streets(true)}</g></g>`;
  const boulevard = `<path d="${BOULEVARD}" fill="none" stroke="${C.majorEdge}" stroke-width="15" stroke-linecap="round"/>
<path d="${BOULEVARD}" fill="none" stroke="${C.major}" stroke-width="13" stroke-linecap="round"/>`;

  // labels follow the turned grid: street at grid x runs at angle ANGLE + 90
  const toScreen = (/** @type {number} */ gx, /** @type {number} */ gy) => {
    // The same turn as the SVG rotate() on the grid, worked out here because the labels sit
    // outside the turned group. Oak Lane at grid (124, 560) comes out at about (159.5, 573.1).
    const a = (ANGLE * Math.PI) / 180;
    const dx = gx - W / 2;
    const dy = gy - H / 2;
    return [
      W / 2 + dx * Math.cos(a) - dy * Math.sin(a),
      H / 2 + dx * Math.sin(a) + dy * Math.cos(a),
    ];
  };
  /** @type {[x: number, y: number, name: string][]} */
  const vertical = [
    [xs[3], 160, 'Cedar St'],
    [xs[6], 560, 'Oak Lane'],
    [xs[8], 480, 'Harbor Ave'],
    [xs[5], 900, 'Maple Rd'],
    [xs[7], 90, 'Station Rd'],
    [xs[4], 560, 'Kingsway'],
  ];
  /** @type {[y: number, x: number, name: string][]} */
  const horizontal = [
    [ys[2], 130, 'Canal St'],
    [ys[4], 360, 'Hill Rd'],
    [ys[8], 210, 'Ash Rd'],
    [ys[10], 300, 'Market St'],
    [ys[12], 40, 'Elm St'],
    [ys[7], 40, 'Mill Lane'],
  ];
  let labels = '';
  for (const [gx, gy, name] of vertical) {
    const [x, y] = toScreen(gx, gy);
    labels += streetLabel(name, x + 1.9, y, ANGLE + 90);
  }
  // These tuples start with y, the street's own coordinate, and are swapped back for toScreen().
  for (const [gy, gx, name] of horizontal) {
    const [x, y] = toScreen(gx, gy);
    labels += streetLabel(name, x, y + 1.9, ANGLE);
  }
  const [parkX, parkY] = toScreen(PARK.x + PARK.w * 0.62, PARK.y + PARK.h * 0.72);
  labels += streetLabel('Maple Park', parkX, parkY, ANGLE, { size: 7.6, colour: '#5f8f4e' });
  // This name and the next have fixed screen positions and angles, so they don't follow a change
  // to RIVER or BOULEVARD.
  labels += streetLabel('Silver River', 160, 453, 15, { size: 8, colour: '#4f86b5' });
  labels += streetLabel('Riverside Boulevard', 112, 626, -43, { size: 7, colour: '#9a7427' });

  const pois = [
    poi(262, 150, '#e86a5a', glyphs.fuel),
    poi(44, 508, '#5b8def', glyphs.cart),
    poi(350, 566, '#f08a24', glyphs.cafe),
    poi(150, 792, '#4a7bd8', glyphs.parking),
    poi(128, 520, '#0FB8B2', glyphs.wash),
    poi(330, 214, '#9b6bd6', glyphs.museum),
  ].join('');

  return svgDoc(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="${C.land}"/>
${grid}${river}${bridges}${boulevard}${labels}
${district('OLD TOWN', 110, 110)}${district('HARBOR DISTRICT', 280, 420)}${district('NORTHGATE', 170, 650)}${district('EASTSIDE', 318, 626)}
${pois}`,
  );
}

export const maps = [{ file: 'map.png', width: 780, svg: mapSvg }];
