// SVG in, small palette PNG out.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { inlineEmoji } from './emoji.mjs';

/** @param {string} svg */
function viewWidth(svg) {
  const m = /viewBox="[-\d.]+ [-\d.]+ ([\d.]+) [\d.]+"/.exec(svg);
  if (!m) throw new Error('picture without a viewBox');
  return Number(m[1]);
}

/**
 * @param {string} svg
 * @param {number} width
 */
function draw(svg, width) {
  const full = inlineEmoji(svg, width / viewWidth(svg));
  return new Resvg(full, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  })
    .render()
    .asPng();
}

/**
 * Renders `svg` at `width` device pixels and writes a palette-compressed PNG.
 * @param {string} svg
 * @param {string} file
 * @param {{ width?: number, colours?: number, dither?: number }} options
 */
export async function renderPng(svg, file, { width, colours = 256, dither = 1 }) {
  if (!width) throw new Error(`${file}: no width to render at`);
  const raw = draw(svg, width);
  const png = await sharp(raw)
    .png({ palette: true, colours, dither, effort: 10, compressionLevel: 9 })
    .toBuffer();
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png);
  return png.length;
}

/**
 * Renders `svg` unchanged to PNG without compression (for contact sheets and checks).
 * @param {string} svg
 * @param {number} width
 */
export function rasterise(svg, width) {
  return draw(svg, width);
}

/**
 * @param {string} svg
 * @param {string} file
 */
export function writeSvg(svg, file) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, svg);
  return Buffer.byteLength(svg);
}
