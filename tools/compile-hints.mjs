// Marks the app's scripts in a build, after `ng build`, for the browser to compile all of their
// functions while each file downloads, on a thread of its own. The app fetches a chunk when it
// opens a screen or when that screen is likely next, so most of a file's functions run soon after
// it arrives; compiled one by one on their first calls, they would add to the main thread's work
// at start-up and in the taps that open a screen for the first time. The mark is Chromium's
// compile hint, a comment on a file's first line; other browsers skip it.
// Usage: node tools/compile-hints.mjs <browser output folder>
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { recordHashes } from './service-worker-record.mjs';

const HINT = '//# allFunctionsCalledOnLoad\n';

const [folder] = process.argv.slice(2);
if (!folder) throw new Error('usage: node tools/compile-hints.mjs <browser output folder>');

const scripts = readdirSync(folder).filter((name) => /^(main|chunk)-[\w-]+\.js$/.test(name));
if (!scripts.some((name) => name.startsWith('main-'))) throw new Error(`${folder}: no main-*.js`);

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
