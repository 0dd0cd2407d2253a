// Marks the app's scripts in a build, after `ng build`, for the browser to compile all of their
// functions while each file downloads, on a thread of its own. The app fetches a screen's chunk
// ahead of the tap that opens it, while it is idle, so a hinted chunk is compiled by the time the
// tap runs it; unhinted, its functions are compiled one by one on their first calls, in the tap.
// The mark is Chromium's compile hint, a comment on a file's first line; other browsers skip it.
//
// By the benchmark's measurements (tools/bench.mjs, 4x CPU, medians), on a quiet machine, the
// same build hinted three ways side by side, 9 cold loads and 9 tap runs each, in two sessions:
//                          Continue visible   the booking road's 7 first taps, summed
//   main-*.js only         502 / 512 ms       1107 / 1107 ms
//   every script           534 / 504 ms       1051 / 1040 ms   (Continue → date sheet 264 → 236,
//                                                                Car Service → providers 149 → 128)
//   every script but the   513 ms             1065 ms
//   9 that sign-in needs
// Start-up moves within the noise either way; every first tap is faster with every file hinted.
// Usage: node tools/compile-hints.mjs <browser output folder>
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { recordHashes } from './service-worker-record.mjs';

const HINT = '//# allFunctionsCalledOnLoad\n';

const [folder] = process.argv.slice(2);
if (!folder) throw new Error('usage: node tools/compile-hints.mjs <browser output folder>');

const scripts = readdirSync(folder).filter((name) => /^(main|chunk)-[\w-]+\.js$/.test(name));
if (scripts.filter((name) => name.startsWith('main-')).length !== 1)
  throw new Error(`${folder}: no single main-*.js`);

/** @type {Record<string, string>} */
const rewritten = {};
for (const name of scripts) {
  const file = join(folder, name);
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(HINT)) continue;
  const hinted = HINT + code;
  writeFileSync(file, hinted);
  rewritten[name] = hinted;
  // A source map's lines move down by the one added.
  const mapFile = `${file}.map`;
  if (existsSync(mapFile)) {
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    map.mappings = `;${map.mappings}`;
    writeFileSync(mapFile, JSON.stringify(map));
  }
}
recordHashes(folder, rewritten);
console.log(`${folder}: ${scripts.length} scripts compiled as they load`);
