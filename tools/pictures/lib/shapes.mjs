// Small drawing helpers shared by the pictures.

/**
 * A gradient stop: offset, colour and, when not opaque, opacity.
 * @typedef {[offset: number, colour: string, opacity?: number]} Stop
 */

/**
 * A definition for <defs> and the url() that paints with it.
 * @typedef {{ def: string, url: string }} Paint
 */

let serial = 0;

/** A fresh id prefix, so gradients of several parts never collide. */
export const uid = (name = 'g') => `${name}${(serial++).toString(36)}`;

/** @type {(w: number, h: number, body: string) => string} */
export const svgDoc = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;

/**
 * A linear gradient definition and its url(); `stops` is a list of [offset, colour, opacity?].
 * @param {Stop[]} stops
 * @param {{ x1?: number, y1?: number, x2?: number, y2?: number, units?: string }} [options]
 * @returns {Paint}
 */
export function linear(stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1, units } = {}) {
  const id = uid('lg');
  const u = units ? ` gradientUnits="${units}"` : '';
  const s = stops
    .map(
      ([o, c, a]) =>
        `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`,
    )
    .join('');
  return {
    def: `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"${u}>${s}</linearGradient>`,
    url: `url(#${id})`,
  };
}

/**
 * @param {Stop[]} stops
 * @param {{ cx?: number, cy?: number, r?: number, units?: string }} [options]
 * @returns {Paint}
 */
export function radial(stops, { cx = 0.5, cy = 0.5, r = 0.5, units } = {}) {
  const id = uid('rg');
  const u = units ? ` gradientUnits="${units}"` : '';
  const s = stops
    .map(
      ([o, c, a]) =>
        `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`,
    )
    .join('');
  return {
    def: `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}"${u}>${s}</radialGradient>`,
    url: `url(#${id})`,
  };
}

/**
 * A soft blurred shadow filter; returns { def, url }.
 * @param {number} sd
 * @returns {Paint}
 */
export function blur(sd) {
  const id = uid('bl');
  return {
    def: `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${sd}"/></filter>`,
    url: `url(#${id})`,
  };
}

/**
 * A four-pointed sparkle centred at (x, y) with radius r.
 * @param {number} x
 * @param {number} y
 * @param {number} r
 */
export function sparkle(x, y, r, fill = '#fff', opacity = 1) {
  const k = r * 0.22;
  return `<path fill="${fill}" opacity="${opacity}" d="M${x} ${y - r}C${x + k} ${y - k} ${x + k} ${y - k} ${x + r} ${y}C${x + k} ${y + k} ${x + k} ${y + k} ${x} ${y + r}C${x - k} ${y + k} ${x - k} ${y + k} ${x - r} ${y}C${x - k} ${y - k} ${x - k} ${y - k} ${x} ${y - r}Z"/>`;
}

/**
 * A see-through soap bubble with a highlight.
 * @param {number} x
 * @param {number} y
 * @param {number} r
 */
export function bubble(x, y, r, tint = '#9fe8ff') {
  const g = radial(
    [
      [0, '#fff', 0.05],
      [0.7, tint, 0.25],
      [1, '#fff', 0.9],
    ],
    { cx: 0.5, cy: 0.5, r: 0.5 },
  );
  return (
    `<defs>${g.def}</defs><circle cx="${x}" cy="${y}" r="${r}" fill="${g.url}" stroke="#fff" stroke-opacity=".8" stroke-width="${Math.max(0.4, r * 0.06)}"/>` +
    `<ellipse cx="${x - r * 0.35}" cy="${y - r * 0.4}" rx="${r * 0.28}" ry="${r * 0.16}" transform="rotate(-35 ${x - r * 0.35} ${y - r * 0.4})" fill="#fff" opacity=".85"/>`
  );
}

/**
 * Mixes two #rrggbb colours; t = 0 gives a, t = 1 gives b.
 * @param {string} a
 * @param {string} b
 * @param {number} t
 */
export function mix(a, b, t) {
  const long = (/** @type {string} */ c) =>
    c.length === 4 ? '#' + [...c.slice(1)].map((h) => h + h).join('') : c;
  a = long(a);
  b = long(b);
  const pa = [1, 3, 5].map((i) => parseInt(a.slice(i, i + 2), 16));
  const pb = [1, 3, 5].map((i) => parseInt(b.slice(i, i + 2), 16));
  return (
    '#' +
    pa
      .map((v, i) =>
        Math.round(v + (pb[i] - v) * t)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}

/** A seeded pseudo-random source, so every run draws the same picture. */
export function random(seed = 1) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
