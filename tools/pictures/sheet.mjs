// `npm run sheet`: all shipped pictures side by side on one PNG (in the system's
// temporary folder, or the path given), to compare their style at a glance.
import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { pictures } from './pictures.mjs';

/**
 * Lays the picture files already on disk out in a grid, so the build must have written every one
 * first: a missing file stops the run at `readFileSync`. The loop collects a scaled image and a
 * caption for each picture, and one composite then places them all on a blank canvas.
 */
const here = dirname(fileURLToPath(import.meta.url));
const images = join(here, '..', '..', 'public', 'assets', 'images');
const file =
  process.argv.slice(2).find((a) => !a.startsWith('--')) ?? join(tmpdir(), 'glossgo-pictures.png');
const cell = 180;
const cols = 8;
const label = 16;

const tiles = [];
for (const [i, picture] of pictures.entries()) {
  const src = readFileSync(join(images, picture.file));
  const img = await sharp(src, { density: 300 })
    .resize({ width: cell, height: cell, fit: 'inside' })
    .png()
    .toBuffer();
  // Index 9 lands in column 1, row 1: left = 1 × 192 + 12 = 204, top = 1 × 208 + 12 = 220.
  const left = (i % cols) * (cell + 12) + 12;
  const top = Math.floor(i / cols) * (cell + label + 12) + 12;
  const caption = `<svg xmlns="http://www.w3.org/2000/svg" width="${cell}" height="${label}"><text x="0" y="12" font-family="sans-serif" font-size="11" fill="#555">${picture.file}</text></svg>`;
  tiles.push({ input: img, left, top }, { input: Buffer.from(caption), left, top: top + cell + 1 });
}
/**
 * Rounds up so a partly filled last row still gets its full height.
 */
const rows = Math.ceil(pictures.length / cols);
await sharp({
  create: {
    width: cols * (cell + 12) + 12,
    height: rows * (cell + label + 12) + 12,
    channels: 4,
    background: '#e9edf1',
  },
})
  .composite(tiles)
  .png()
  .toFile(file);
console.log(file);
