// The nine service categories: Fluent motifs grouped on a transparent ground,
// shown in the top corner of the home screen's tiles.
import { emoji } from '../lib/emoji.mjs';
import { svgDoc, blur, sparkle } from '../lib/shapes.mjs';

const S = 64;

/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} rx
 */
function shadow(cx, cy, rx) {
  const b = blur(1.4);
  return `<defs>${b.def}</defs><ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${rx * 0.14}" fill="#1d3b4a" opacity=".2" filter="${b.url}"/>`;
}

const scenes = {
  // Exterior Wash: a car in a shower of droplets and foam
  1: () =>
    shadow(30, 58, 24) +
    emoji('sport-utility-vehicle', 0, 10, 58) +
    emoji('sweat-droplets', 36, -2, 22) +
    emoji('bubbles', 0, -1, 24),
  // Interior Clean: a seat with a foam sponge
  2: () =>
    shadow(30, 60, 18) +
    emoji('seat', 2, 1, 60) +
    emoji('sponge', 30, 28, 32, { rotate: -12 }) +
    emoji('sparkles', 42, -1, 22),
  // Full Detailing: a gleaming car with stars
  3: () =>
    shadow(32, 56, 26) +
    emoji('automobile', 1, 8, 60) +
    emoji('sparkles', 40, -2, 24) +
    emoji('glowing-star', 4, 0, 18),
  // Wax & Polish: the wax bottle and polishing sponge
  4: () =>
    shadow(28, 60, 18) +
    emoji('lotion-bottle', 0, 0, 56) +
    emoji('sponge', 28, 28, 34, { rotate: 10 }) +
    emoji('sparkles', 42, -2, 22),
  // Engine Clean: gear and oil with a cleaning drop
  5: () =>
    shadow(28, 60, 20) +
    emoji('oil-drum', -2, 14, 48) +
    emoji('gear', 24, -1, 40) +
    emoji('droplet', 40, 36, 22) +
    emoji('bubbles', 2, 0, 20),
  // Ceramic Coat: a shield of coating over the car
  6: () =>
    shadow(32, 60, 26) +
    emoji('shield', 20, -2, 42) +
    emoji('racing-car', -2, 10, 54) +
    sparkle(12, 13, 6, '#ffc93c') +
    sparkle(21, 4.5, 3.2, '#ffc93c'),
  // Restoration: fresh paint
  7: () =>
    shadow(28, 60, 22) +
    emoji('artist-palette', -2, 12, 52) +
    emoji('paintbrush', 22, -2, 44) +
    emoji('sparkles', 0, -2, 20),
  // Bike Wash: a motorbike under droplets and bubbles
  8: () =>
    shadow(30, 59, 24) +
    emoji('motorcycle', 0, 8, 60) +
    emoji('sweat-droplets', 4, -2, 20) +
    emoji('bubbles', 40, -2, 24),
  // Car Service: the mechanic's toolbox and wrench
  9: () =>
    shadow(28, 60, 22) +
    emoji('toolbox', -2, 10, 54) +
    emoji('wrench', 28, -3, 36) +
    emoji('gear', 42, 30, 22),
};

export const categories = Object.entries(scenes).map(([n, draw]) => ({
  file: `category/${n}.png`,
  width: 192,
  svg: () => svgDoc(S, S, draw()),
}));
