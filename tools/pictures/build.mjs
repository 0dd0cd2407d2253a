// Draws every shipped picture. Each entry of `pictures` is a file under
// public/assets/images and a function giving its SVG source.
import { statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderPng, writeSvg } from './lib/render.mjs';
import { logoSvg } from './art/logo.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const out = join(here, '..', '..', 'public', 'assets', 'images');
const only = process.argv.slice(2);

/** file: path under assets/images; svg: () => source; width: rendered pixels (PNG only). */
const pictures = [
  { file: 'logo.svg', svg: logoSvg },
];

let total = 0;
for (const picture of pictures) {
  if (only.length && !only.some((o) => picture.file.includes(o))) continue;
  const target = join(out, picture.file);
  const source = picture.svg();
  const bytes = picture.file.endsWith('.svg')
    ? writeSvg(source, target)
    : await renderPng(source, target, picture);
  total += bytes;
  console.log(`${relative(join(here, '..', '..'), target).padEnd(52)} ${(bytes / 1024).toFixed(1).padStart(6)} KB`);
}
console.log(`${pictures.length} pictures, ${(total / 1024).toFixed(0)} KB`);
