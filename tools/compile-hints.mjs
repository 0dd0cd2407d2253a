// Marks the start-up bundle of a build, after `ng build`, for the browser to compile all of its
// functions while the file downloads, on a thread of its own: the bundle's code nearly all runs at
// start, and compiled one function at a time on its first call it would add to the main thread's
// work before sign-in shows. The mark is Chromium's compile hint, a comment on a file's first
// line; other browsers skip it. The start-up bundle is main-*.js and the files index.html
// preloads beside it (none while the builder merges the chunks).
//
// Only there, by the benchmark (npm run bench -- --compare, the same build with and without the
// hints side by side, 4x CPU, medians; a loaded machine, where figures move 10-20 % run to run
// and a first-visit tap up to 40 % between builds that differ in no file the tap fetches):
//   main-*.js hinted, against none   Continue visible 1251 against 1300 ms (15 loads); Lighthouse
//                                    total blocking time median 660 against 995 ms (5 runs);
//                                    with every file hinted, 448 against 520 ms (9 loads)
//   every chunk hinted too           Continue visible 851 against 799 ms with main-*.js alone,
//                                    the booking road's taps no faster (0.86-1.12x of theirs)
//   sign-in's 18 chunks hinted too   Continue visible 1060 against 1047 ms (15 loads)
// A screen's chunk is fetched ahead of the tap that opens it, while the app is idle, and most of
// what a hint compiles there never runs.
// Usage: node tools/compile-hints.mjs <browser output folder>
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { recordHashes } from './service-worker-record.mjs';

const HINT = '//# allFunctionsCalledOnLoad\n';

const [folder] = process.argv.slice(2);
if (!folder) throw new Error('usage: node tools/compile-hints.mjs <browser output folder>');

const main = readdirSync(folder).filter((name) => /^main-[\w-]+\.js$/.test(name));
if (main.length !== 1) throw new Error(`${folder}: no single main-*.js`);
const page = readFileSync(join(folder, 'index.html'), 'utf8');
const preloaded = [...page.matchAll(/<link rel="modulepreload" href="([\w-]+\.js)">/g)].map(
  (match) => match[1],
);
const scripts = [...main, ...preloaded];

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
console.log(`${folder}: ${scripts.join(', ')} compiled as they load`);
