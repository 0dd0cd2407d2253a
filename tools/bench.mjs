// Prints the app's size and start-up figures: no pass or fail.
//   npm run bench            (builds the demonstration build first)
//   npm run bench -- --no-build
/* global document, getComputedStyle -- the callback of waitForFunction runs in the page */
import { execSync, spawn } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import chromiumFinder from '../e2e/support/chromium.cjs';

const { findChromium } = chromiumFinder;

const LOADS = 7;
const CPU_SLOWDOWN = 4;
const out = 'dist/bench';
const browserDir = join(out, 'browser');

if (!process.argv.includes('--no-build')) {
  // The same build as npm run build: chunks merged after bundling.
  execSync(`npx ng build --output-path ${out}`, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const size = (file) => {
  const data = readFileSync(join(browserDir, file));
  return { raw: data.length, gzip: gzipSync(data, { level: 9 }).length };
};

// Initial files: what index.html loads, and what those scripts import statically.
const index = readFileSync(join(browserDir, 'index.html'), 'utf8');
const entry = [...index.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
const initial = new Set();
const queue = [...entry];
while (queue.length) {
  const file = queue.pop();
  if (initial.has(file)) continue;
  initial.add(file);
  if (!file.endsWith('.js')) continue;
  const code = readFileSync(join(browserDir, file), 'utf8');
  for (const m of code.matchAll(
    /(?:^|[;}\s])import\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([^"']+\.js)["']/g,
  ))
    queue.push(m[1]);
}
const totals = { js: { raw: 0, gzip: 0 }, css: { raw: 0, gzip: 0 } };
for (const file of initial) {
  const kind = file.endsWith('.css') ? 'css' : 'js';
  const s = size(file);
  totals[kind].raw += s.raw;
  totals[kind].gzip += s.gzip;
}
const lazy = readdirSync(browserDir).filter((f) => f.endsWith('.js') && !initial.has(f));
const largest = lazy.map((f) => ({ f, ...size(f) })).sort((a, b) => b.raw - a.raw)[0];

console.log('Production build (demonstration)');
console.log(
  `  initial JS   ${kb(totals.js.raw)} raw, ${kb(totals.js.gzip)} gzip (${[...initial].filter((f) => f.endsWith('.js')).length} files)`,
);
console.log(`  initial CSS  ${kb(totals.css.raw)} raw, ${kb(totals.css.gzip)} gzip`);
console.log(`  initial JS + CSS  ${kb(totals.js.gzip + totals.css.gzip)} gzip`);
console.log(
  `  lazy chunks  ${lazy.length}, largest ${largest.f}: ${kb(largest.raw)} raw, ${kb(largest.gzip)} gzip`,
);

const fontDir = join(browserDir, 'assets/font');
const fontBytes = (dir) =>
  readdirSync(dir).reduce((sum, f) => {
    const p = join(dir, f);
    return sum + (statSync(p).isDirectory() ? fontBytes(p) : statSync(p).size);
  }, 0);
console.log(`  shipped fonts ${kb(fontBytes(fontDir))}`);

// Cold loads in headless Chromium at a phone size with a slowed-down CPU.
const port = execSync('node e2e/support/free-port.mjs', { encoding: 'utf8' }).trim();
const server = spawn('node', ['e2e/support/serve.mjs', browserDir, port], {
  stdio: ['ignore', 'pipe', 'inherit'],
});
// The server says when it listens.
await new Promise((resolve, reject) => {
  server.stdout.once('data', resolve);
  server.once('exit', (code) => reject(new Error(`The file server stopped (${code}).`)));
});
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ],
});
const visible = [];
const heaps = [];
const transferred = [];
try {
  for (let i = 0; i < LOADS; i++) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Network.enable');
    let bytes = 0;
    cdp.on('Network.loadingFinished', (e) => (bytes += e.encodedDataLength));
    await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => {
        const button = [...document.querySelectorAll('app-sign-in ion-button')].find(
          (b) => b.textContent?.trim() === 'Continue',
        );
        if (!button) return false;
        const box = button.getBoundingClientRect();
        const style = getComputedStyle(button);
        // Painted, past its first animation frame, and no longer under the boot splash.
        const splash = document.getElementById('boot-splash');
        const uncovered = !splash || splash.classList.contains('gone');
        return (
          box.width > 0 &&
          style.visibility !== 'hidden' &&
          Number(style.opacity) > 0 &&
          uncovered &&
          performance.now()
        );
      },
      undefined,
      { polling: 'raf', timeout: 30_000 },
    );
    visible.push(await handle.jsonValue());
    await page.waitForLoadState('networkidle');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    heaps.push(metrics.find((m) => m.name === 'JSHeapUsedSize').value);
    transferred.push(bytes);
    await context.close();
  }
} finally {
  await browser.close();
  server.kill();
}
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
console.log(
  `Sign-in screen, ${LOADS} cold loads, 390 x 844, ${CPU_SLOWDOWN}x CPU slowdown (localhost, no network throttling)`,
);
console.log(
  `  Continue visible  median ${median(visible).toFixed(0)} ms (min ${Math.min(...visible).toFixed(0)}, max ${Math.max(...visible).toFixed(0)})`,
);
console.log(`  JS heap after load  median ${(median(heaps) / 1024 / 1024).toFixed(1)} MB`);
console.log(`  bytes transferred  median ${kb(median(transferred))}`);
