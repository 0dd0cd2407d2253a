// The smoke road in WebKitGTK and Firefox (npm run test:engines), against the browser-test build
// (npm run build:e2e). Runs each engine whose browser is installed; outside CI an engine without
// one is skipped with a message, in CI (CI=true) it fails the run. Extra arguments go to the
// runner, e.g. `npm run test:engines -- --project=firefox --repeat-each=3`.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findEngines } from './browsers.mjs';

const ci = !!process.env['CI'] && process.env['CI'] !== 'false';
const build = `${process.env['E2E_DIST'] ?? 'dist/e2e'}/demo/browser`;
if (!existsSync(`${build}/index.html`)) {
  console.error(`No browser-test build in ${build}: run npm run build:e2e first.`);
  process.exit(1);
}

// `--project=webkit` (or firefox) among the arguments runs that engine alone.
const args = process.argv.slice(2);
const asked = args.filter((arg) => arg.startsWith('--project=')).map((arg) => arg.slice(10));
const rest = args.filter((arg) => !arg.startsWith('--project='));

const ready = [];
const absent = [];
for (const [project, engine] of Object.entries(findEngines())) {
  if (asked.length > 0 && !asked.includes(project)) continue;
  if (engine.missing.length === 0) ready.push(project);
  else absent.push(engine);
}
for (const engine of absent) {
  const install = `sudo apt-get install -y ${engine.missing.join(' ')}`;
  console.log(
    ci
      ? `${engine.name}: not installed, which fails the run in CI (on Debian: ${install})`
      : `${engine.name}: skipped, not installed (on Debian: ${install})`,
  );
}

let status = 0;
if (ready.length > 0) {
  const runner = spawnSync(
    'npx',
    [
      'playwright',
      'test',
      '--config=e2e/engines/engines.config.ts',
      ...ready.map((project) => `--project=${project}`),
      ...rest,
    ],
    { stdio: 'inherit' },
  );
  status = runner.status ?? 1;
}
if (ci && absent.length > 0) {
  for (const engine of absent) console.log(`${engine.name}: 0 passed, 1 failed (not installed)`);
  status = 1;
}
process.exit(status);
