// Fails when a production build carries the browser tests' fake native shell or reads its window
// hook. The browser-test builds must carry both: that shows the search can see them at all.
// Fails, too, when a build's file differs from the hash its service worker holds for it (a step
// after ng build rewrote it without recording it), as the worker would refuse to cache it.
//   node tools/check-builds.mjs   (after npm run build:all, and npm run build:e2e when present)
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { hashOf } from './service-worker-record.mjs';

const production = ['dist/demo/browser', 'dist/plain/browser'];
const browserTests = ['dist/e2e/demo/browser', 'dist/e2e/plain/browser'];
// The hook's name and the calls the fake records survive minification; the class name survives
// only in an unminified build.
const hook = '__glossgoFakeShell';
const fakeMarks = ['FakeShell', 'statusBar.style:default', 'splash.show', 'browser.open:'];

/** @param {string} dir */
const files = (dir) =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(js|mjs|html|json)$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));

/**
 * @param {string} dir
 * @param {string[]} marks
 */
const found = (dir, marks) => {
  /** @type {Map<string, string[]>} */
  const hits = new Map(marks.map((mark) => [mark, []]));
  for (const file of files(dir)) {
    const text = readFileSync(file, 'utf8');
    for (const mark of marks)
      if (text.includes(mark)) /** @type {string[]} */ (hits.get(mark)).push(file);
  }
  return hits;
};

const problems = [];
for (const dir of production) {
  if (!existsSync(join(dir, 'index.html'))) {
    problems.push(`${dir}: no build here (run npm run build:all first)`);
    continue;
  }
  for (const [mark, where] of found(dir, [hook, ...fakeMarks]))
    for (const file of where) problems.push(`${file}: holds "${mark}"`);
}
for (const dir of browserTests.filter((d) => existsSync(join(d, 'index.html')))) {
  for (const [mark, where] of found(dir, [hook, ...fakeMarks.slice(1)]))
    if (where.length === 0) problems.push(`${dir}: the browser-test build lacks "${mark}"`);
}

for (const dir of [...production, ...browserTests]) {
  const manifest = join(dir, 'ngsw.json');
  if (!existsSync(manifest)) continue;
  for (const [name, hash] of Object.entries(JSON.parse(readFileSync(manifest, 'utf8')).hashTable)) {
    const file = join(dir, name);
    if (existsSync(file) && hashOf(readFileSync(file)) !== hash)
      problems.push(`${file}: differs from the service worker's record of it`);
  }
}

if (problems.length > 0) {
  console.error(`Problems in the builds:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(
  `No fake native shell or test hook in ${production.join(', ')}; every file as its service worker records it.`,
);
