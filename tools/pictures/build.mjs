// Draws every shipped picture into public/assets/images. Arguments, if any,
// limit the run to the files whose path contains one of them.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderPng, writeSvg } from './lib/render.mjs';
import { pictures } from './pictures.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const out = join(here, '..', '..', 'public', 'assets', 'images');
const only = process.argv.slice(2).filter((a) => !a.startsWith('--'));

let total = 0;
let count = 0;
for (const picture of pictures) {
  if (only.length && !only.some((o) => picture.file.includes(o))) continue;
  const target = join(out, picture.file);
  const source = picture.svg();
  const bytes = picture.file.endsWith('.svg')
    ? writeSvg(source, target)
    : await renderPng(source, target, picture);
  total += bytes;
  count += 1;
  console.log(`${picture.file.padEnd(36)} ${(bytes / 1024).toFixed(1).padStart(6)} KB`);
}
console.log(`${count} pictures, ${(total / 1024).toFixed(0)} KB in public/assets/images`);
