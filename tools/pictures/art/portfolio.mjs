// Portfolio "photos": finished jobs in the wash bay, each at its own height
// so the two columns of the portfolio page stagger.
import { emoji } from '../lib/emoji.mjs';
import { svgDoc, linear, radial, blur, sparkle, mix, random } from '../lib/shapes.mjs';

/**
 * Shared by all shots, whose heights differ; the exported width of 340 is twice this.
 */
const W = 170;

/**
 * The wash bay: tiled wall, ceiling lights, a wet floor.
 * @param {number} h
 * @param {string} colour
 * @param {number} seed
 */
function bay(h, colour, seed) {
  // The floor takes the lower 30 %: a height of 221 gives 154.7, rounded to 155. The value is
  // returned as well, so that the shots can place their subjects by it.
  const floorTop = Math.round(h * 0.7);
  const wall = linear([
    [0, mix(colour, '#0d1b2a', 0.35)],
    [1, mix(colour, '#fff', 0.15)],
  ]);
  const floor = linear([
    [0, mix(colour, '#0d1b2a', 0.55)],
    [1, mix(colour, '#0d1b2a', 0.7)],
  ]);
  const shine = linear([
    [0, '#fff', 0.25],
    [1, '#fff', 0],
  ]);
  // Clear out to 0.55 of the radius, then darkening to 35 % black. It is returned as front, to
  // shade the subject along with the bay.
  const vignette = radial(
    [
      [0.55, '#000', 0],
      [1, '#000', 0.35],
    ],
    { cx: 0.5, cy: 0.45, r: 0.75 },
  );
  const lamp = blur(3);
  let tiles = '';
  // Starting at 17 and stopping short of 170 gives nine joints, so ten columns of 17 and no line
  // on the picture's edge.
  for (let x = 17; x < W; x += 17)
    tiles += `<rect x="${x}" y="0" width=".6" height="${floorTop}" fill="#fff" opacity=".1"/>`;
  for (let y = 17; y < floorTop; y += 17)
    tiles += `<rect x="0" y="${y}" width="${W}" height=".6" fill="#fff" opacity=".1"/>`;
  const rnd = random(seed);
  let drops = '';
  // A drop uses four random numbers: x, y, length and opacity. It starts no lower than 0.9 of
  // floorTop and is at most 10 long, so it ends above the floor as long as floorTop is 100 or
  // more.
  for (let i = 0; i < 26; i++) {
    const x = rnd() * W;
    const y = rnd() * floorTop * 0.9;
    const l = 3 + rnd() * 7;
    drops += `<path d="M${x.toFixed(1)} ${y.toFixed(1)}v${l.toFixed(1)}" stroke="#dff6ff" stroke-opacity="${(0.25 + rnd() * 0.35).toFixed(2)}" stroke-width=".9" stroke-linecap="round"/>`;
  }
  // Two layers, because the subject belongs between them. For the light beams, slice(5, -1) cuts
  // the gradient's url down to the bare id, which is then wrapped again.
  return {
    floorTop,
    back: `<defs>${wall.def}${floor.def}${shine.def}${vignette.def}${lamp.def}</defs>
<rect width="${W}" height="${h}" fill="${wall.url}"/>${tiles}
<rect x="24" y="6" width="50" height="4" rx="2" fill="#fff" opacity=".9" filter="${lamp.url}"/>
<rect x="96" y="6" width="50" height="4" rx="2" fill="#fff" opacity=".9" filter="${lamp.url}"/>
<rect x="24" y="6" width="50" height="3" rx="1.5" fill="#fff"/>
<rect x="96" y="6" width="50" height="3" rx="1.5" fill="#fff"/>
<path d="M24 9 4 ${floorTop}h86L74 9z" fill="url(#${shine.url.slice(5, -1)})" opacity=".35"/>
<path d="M96 9 80 ${floorTop}h86L146 9z" fill="url(#${shine.url.slice(5, -1)})" opacity=".35"/>
<rect y="${floorTop}" width="${W}" height="${h - floorTop}" fill="${floor.url}"/>
<rect y="${floorTop}" width="${W}" height="1.2" fill="#fff" opacity=".25"/>
${drops}`,
    front: `<rect width="${W}" height="${h}" fill="${vignette.url}"/>`,
  };
}

/**
 * @param {string} name
 * @param {number} x
 * @param {number} y
 * @param {number} size
 * @param {number} floorTop
 */
function reflection(name, x, y, size, floorTop, flip = false) {
  // a faint mirrored copy on the wet floor
  const fade = linear([
    [0, '#fff', 0.3],
    [0.5, '#fff', 0],
  ]);
  // A mask id has to be unique within its SVG. This one comes from the position, 10 x 7 + 43 = 113
  // for the first shot, so two reflections in one shot would need different sums.
  const id = `m${Math.round(x * 7 + y)}`;
  // The flip and the shift together send y to 2 x floorTop - y: with the line at 163, a point at
  // 155 shows at 171. The mask begins at that line, so nothing of the copy shows above it, and its
  // white of at most 30 % opacity keeps the copy faint.
  return `<defs>${fade.def}<mask id="${id}"><rect x="0" y="${floorTop}" width="${W}" height="${size}" fill="${fade.url}"/></mask></defs>
<g mask="url(#${id})"><g transform="translate(0 ${2 * floorTop}) scale(1 -1)">${emoji(name, x, y, size, { flip })}</g></g>`;
}

/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} w
 */
function foam(cx, cy, w) {
  // a layer of suds: many soft, overlapping balls of foam
  const rnd = random(Math.round(cx * 13 + cy));
  const ball = radial(
    [
      [0, '#ffffff'],
      [0.65, '#f4fbff'],
      [1, '#c9def0'],
    ],
    { cx: 0.4, cy: 0.35, r: 0.65 },
  );
  // The generator above is seeded from the position, so moving a layer also reshapes it.
  let blobs = '';
  for (let i = 0; i < 28; i++) {
    const x = cx - w / 2 + rnd() * w;
    const r = 2 + rnd() * 3.6;
    // Balls rise up to 6 above cy, and the layer sags towards its ends: there |x - cx| / w is 0.5,
    // which lowers them by 2.
    const y = cy - rnd() * 6 + (Math.abs(x - cx) / w) * 4;
    blobs += `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(1)}" fill="${ball.url}"/>`;
  }
  return `<defs>${ball.def}</defs>${blobs}`;
}

/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 */
function tyre(cx, cy, r) {
  // a car tyre with a bright alloy rim
  const rubber = radial([
    [0.6, '#3a3f4b'],
    [1, '#1c1f26'],
  ]);
  const rim = radial(
    [
      [0, '#ffffff'],
      [0.6, '#d9e1ea'],
      [1, '#8e9aab'],
    ],
    { cx: 0.4, cy: 0.35, r: 0.7 },
  );
  let tread = '';
  // Steps of 15 degrees make 24 blocks, each drawn at the top of the tyre and turned about its
  // centre into place.
  for (let a = 0; a < 360; a += 15)
    tread += `<rect x="${cx - 1.6}" y="${cy - r}" width="3.2" height="6" rx="1" fill="#2a2e37" transform="rotate(${a} ${cx} ${cy})"/>`;
  let spokes = '';
  // Five spokes, 72 degrees apart, widening outwards from 8 to 12. They start 8 from the centre,
  // so the hub of radius 9, painted later, hides their inner ends.
  for (let a = 0; a < 360; a += 72) {
    spokes += `<path d="M${cx - 4} ${cy - 8}L${cx - 6} ${cy - r * 0.58}H${cx + 6}L${cx + 4} ${cy - 8}z" fill="${rim.url}" stroke="#8e9aab" stroke-width=".5" transform="rotate(${a} ${cx} ${cy})"/>`;
  }
  // The rim scales with r, but hub, bolts and tread blocks have fixed sizes, so a radius far from
  // the 44 used below changes the proportions.
  return `<defs>${rubber.def}${rim.def}</defs>
<circle cx="${cx}" cy="${cy}" r="${r}" fill="${rubber.url}"/>${tread}
<circle cx="${cx}" cy="${cy}" r="${r * 0.66}" fill="#5c6676"/>
<circle cx="${cx}" cy="${cy}" r="${r * 0.62}" fill="#2b313c"/>
${spokes}
<circle cx="${cx}" cy="${cy}" r="${r * 0.62}" fill="none" stroke="${rim.url}" stroke-width="3"/>
<circle cx="${cx}" cy="${cy}" r="9" fill="${rim.url}" stroke="#8e9aab" stroke-width=".6"/>
${[0, 72, 144, 216, 288].map((a) => `<circle cx="${cx}" cy="${cy - 5}" r="1.1" fill="#6b7688" transform="rotate(${a} ${cx} ${cy})"/>`).join('')}
<path d="M${cx - r * 0.5} ${cy - r * 0.62}a${r * 0.7} ${r * 0.7} 0 0 1 ${r * 0.9} -${r * 0.05}" fill="none" stroke="#fff" stroke-opacity=".35" stroke-width="2.4" stroke-linecap="round"/>`;
}

/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} rx
 */
function shadow(cx, cy, rx) {
  const b = blur(3);
  return `<defs>${b.def}</defs><ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${rx * 0.12}" fill="#000" opacity=".45" filter="${b.url}"/>`;
}

/** @type {{ h: number, colour: string, seed: number, draw: (b: ReturnType<typeof bay>) => string }[]} */
const shots = [
  // 1: foam wash
  {
    h: 221,
    colour: '#1BB5C9',
    seed: 1,
    draw: (b) => {
      // With the floor at 155, the car's box starts at 43. Shadow and mirror line both lie 8 below
      // the wall's foot, which sets the car on the floor and not at its back edge; the two offsets
      // belong together.
      const y = b.floorTop - 112;
      return (
        shadow(85, b.floorTop + 8, 66) +
        reflection('automobile', 10, y, 150, b.floorTop + 8) +
        emoji('automobile', 10, y, 150) +
        foam(84, y + 60, 70) +
        foam(40, y + 86, 34) +
        foam(130, y + 84, 40) +
        emoji('bubbles', 6, 40, 36) +
        emoji('bubbles', 122, 30, 30) +
        emoji('bubbles', 140, 120, 22) +
        emoji('sweat-droplets', 60, 24, 30)
      );
    },
  },
  // 2: interior detailing
  {
    h: 187,
    colour: '#F0A35E',
    seed: 2,
    // Apart from the shadow, the positions are fixed and don't follow floorTop: the floor starts
    // at 131 and the seat's box ends at 20 + 130 = 150. Another h means placing them anew.
    draw: (b) =>
      shadow(80, b.floorTop + 6, 44) +
      emoji('seat', 22, 20, 130) +
      emoji('sponge', 92, 96, 56, { rotate: -14 }) +
      emoji('sparkles', 112, 20, 40) +
      emoji('sparkles', 14, 18, 22),
  },
  // 3: hand polish
  {
    h: 212,
    colour: '#6C7CF5',
    seed: 3,
    draw: (b) => {
      const y = b.floorTop - 118;
      // The sponge is last in the string, so it lies over the car and the sparkles.
      return (
        shadow(85, b.floorTop + 10, 60) +
        reflection('oncoming-automobile', 15, y, 140, b.floorTop + 10) +
        emoji('oncoming-automobile', 15, y, 140) +
        emoji('sparkles', 112, 46, 40) +
        emoji('sparkles', 12, 58, 26) +
        sparkle(70, 92, 7) +
        sparkle(128, 118, 4.5) +
        emoji('sponge', 104, 132, 44, { rotate: 18 })
      );
    },
  },
  // 4: wheel and rim clean
  {
    h: 145,
    colour: '#4A5A7A',
    seed: 4,
    // A centre 40 above the floor line and a radius of 44 put the tyre's foot 4 below that line.
    // The foam comes after the tyre, so its suds lie over the foot.
    draw: (b) =>
      shadow(70, b.floorTop + 6, 44) +
      tyre(66, b.floorTop - 40, 44) +
      foam(60, b.floorTop - 2, 50) +
      emoji('bubbles', 112, 14, 40) +
      emoji('soap', 118, 70, 38) +
      sparkle(52, 40, 5) +
      sparkle(92, 52, 3.5),
  },
  // 5: bike wash
  {
    h: 153,
    colour: '#22B07D',
    seed: 5,
    draw: (b) => {
      const y = b.floorTop - 88;
      return (
        shadow(85, b.floorTop + 6, 56) +
        reflection('motorcycle', 18, y, 124, b.floorTop + 6) +
        emoji('motorcycle', 18, y, 124) +
        emoji('sweat-droplets', 20, 16, 30) +
        emoji('bubbles', 118, 12, 34)
      );
    },
  },
  // 6: ceramic coat, finished
  {
    h: 170,
    colour: '#F2A93B',
    seed: 6,
    draw: (b) => {
      const y = b.floorTop - 100;
      const dome = radial([
        [0.7, '#bff4ff', 0.05],
        [1, '#bff4ff', 0.45],
      ]);
      // The dome goes in before the car, so its tint stays behind it. It spans 142 from x = 14,
      // like the car's box, and its horizontal radius of 71 is half of that, which makes the arc
      // exactly half an ellipse.
      return (
        shadow(85, b.floorTop + 8, 62) +
        reflection('sport-utility-vehicle', 14, y, 142, b.floorTop + 8) +
        `<defs>${dome.def}</defs><path d="M14 ${b.floorTop + 6}a71 66 0 0 1 142 0z" fill="${dome.url}" stroke="#e6fbff" stroke-opacity=".7" stroke-width="1"/>` +
        emoji('sport-utility-vehicle', 14, y, 142) +
        emoji('shield', 126, 16, 34) +
        emoji('sparkles', 8, 18, 30) +
        sparkle(100, 40, 5)
      );
    },
  },
];

/**
 * Files are numbered by their place in shots, so inserting or moving an entry renames pictures,
 * while the seed stays with its shot.
 */
export const portfolio = shots.map((s, i) => ({
  file: `portfolio/${i + 1}.png`,
  width: 340,
  svg: () => {
    // bay() and svgDoc() need the same height, or the floor no longer ends at the picture's lower
    // edge.
    const b = bay(s.h, s.colour, s.seed);
    return svgDoc(W, s.h, b.back + s.draw(b) + b.front);
  },
}));
