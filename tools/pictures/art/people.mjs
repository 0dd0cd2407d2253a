// Sample people: Fluent faces on soft pastel grounds (cropped round or into
// rounded squares by the app).
import { emoji } from '../lib/emoji.mjs';
import { svgDoc, linear, radial, blur, mix } from '../lib/shapes.mjs';

const S = 100;

/**
 * @param {string} face
 * @param {string} colour
 */
export function portrait(face, colour) {
  const ground = linear(
    [
      [0, mix(colour, '#fff', 0.62)],
      [1, mix(colour, '#fff', 0.3)],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  );
  const light = radial(
    [
      [0, '#fff', 0.7],
      [1, '#fff', 0],
    ],
    { cx: 0.3, cy: 0.2, r: 0.6 },
  );
  const soft = blur(2.5);
  return svgDoc(
    S,
    S,
    `
<defs>${ground.def}${light.def}${soft.def}</defs>
<rect width="${S}" height="${S}" fill="${ground.url}"/>
<rect width="${S}" height="${S}" fill="${light.url}"/>
<circle cx="84" cy="86" r="26" fill="#fff" opacity=".16"/>
<ellipse cx="50" cy="92" rx="26" ry="5" fill="${mix(colour, '#000', 0.45)}" opacity=".25" filter="${soft.url}"/>
${emoji(face, 12, 13, 76)}
`,
  );
}

// reviewer6 is also the sample customer (profile_img), the person who pays on "Job completed".
const reviewers = [
  { n: 2, face: 'woman-curly-hair-medium', colour: '#6FB7FF' },
  { n: 3, face: 'man-beard-dark', colour: '#A78BFA' },
  { n: 4, face: 'woman-blonde-hair-light', colour: '#FF8FB1' },
  { n: 5, face: 'man-medium-light', colour: '#FFB36B' },
  { n: 6, face: 'man-curly-hair-medium', colour: '#34D1BF' },
];

export const people = [
  ...reviewers.map(({ n, face, colour }) => ({
    file: `avatars/reviewer${n}.png`,
    width: 240,
    svg: () => portrait(face, colour),
  })),
  { file: 'profile_img.png', width: 300, svg: () => portrait('man-curly-hair-medium', '#34D1BF') },
];
