// SVG in, small palette PNG out.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { inlineEmoji } from './emoji.mjs';

function viewWidth(svg) {
  const m = /viewBox="[-\d.]+ [-\d.]+ ([\d.]+) [\d.]+"/.exec(svg);
  if (!m) throw new Error('picture without a viewBox');
  return Number(m[1]);
}

function draw(svg, width) {
  const full = inlineEmoji(svg, width / viewWidth(svg));
  return new Resvg(full, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  })
    .render()
    .asPng();
}

/** Renders `svg` at `width` device pixels and writes a palette-compressed PNG. */
export async function renderPng(svg, file, { width, colours = 256, dither = 1 }) {
  const raw = draw(svg, width);
  const png = await sharp(raw)
    .png({ palette: true, colours, dither, effort: 10, compressionLevel: 9 })
    .toBuffer();
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png);
  return png.length;
}

/** Renders `svg` unchanged to PNG without compression (for contact sheets and checks). */
export function rasterise(svg, width) {
  return draw(svg, width);
}

export function writeSvg(svg, file) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, svg);
  return Buffer.byteLength(svg);
}
