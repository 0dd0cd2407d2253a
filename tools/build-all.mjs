// Every production build of the app goes through here (npm run build, build:plain, build:all,
// build:e2e, test:e2e and the benchmark): it builds several configurations at once (each build
// uses a few cores only), then finishes each build: its compile hints (tools/compile-hints.mjs)
// and its Content Security Policy (tools/csp.mjs). Prints each build's output when it ends and
// fails when any build fails.
//   node tools/build-all.mjs production plain production,e2e plain,e2e-plain
//   node tools/build-all.mjs --output-path dist/bench production   (one configuration only)
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';

const args = process.argv.slice(2);
const at = args.indexOf('--output-path');
const givenOutput = at >= 0 ? args.splice(at, 2)[1] : undefined;
const configurations = args;
if (configurations.length === 0 || (givenOutput && configurations.length > 1)) {
  console.error(
    'Usage: node tools/build-all.mjs [--output-path DIR] <configuration>[,<configuration>] ...',
  );
  process.exit(2);
}

/**
 * The builder's experimental chunk optimiser (NG_BUILD_OPTIMIZE_CHUNKS) merges the small chunks
 * esbuild splits the app into after bundling: start-up fetches main-*.js alone instead of it and
 * nine shared chunks, and each screen fewer files. The benchmark, at 4x CPU, 9 cold loads, 5 tap
 * runs and 3 Lighthouse runs of the same source side by side, on a loaded machine (figures move
 * 10-20 % run to run), with the start-up bundle hinted in both:
 *   JS fetched before sign-in shows   10 files, 134.8 KB gzip   without: 40 files, 144.2 KB
 *   Continue visible                  875 ms                    without: 933 ms
 *   Lighthouse total blocking time    844 / 100 / 73 ms         without: 1475 / 300 / 274 ms
 *   booking road taps, first visit    five of seven at 0.76-0.87x of the unmerged build's times,
 *                                     Skip and the account tab at 1.39x and 1.26x; the country
 *                                     picker's first open 100 ms, without: 177 ms
 * It is an experiment of the builder's: after a builder update, run `npm run bench -- --compare`
 * against a build made without it (BUILDER_SWITCHES = {}). Keep it while these figures hold;
 * drop it if the builder stops knowing it (the output then has many chunk-*.js files again) or
 * if it breaks a build, and write the new figures here.
 */
const BUILDER_SWITCHES = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };

/** @typedef {{ replace: string, with: string }} FileReplacement */
/**
 * What this script reads of a build's settings in angular.json.
 * @typedef {{ outputPath?: string, fileReplacements?: FileReplacement[] }} BuildSettings
 */
/**
 * @typedef {object} BuildTarget
 * @property {BuildSettings & { outputPath: string }} options
 * @property {Record<string, BuildSettings | undefined>} configurations
 */

/** @type {BuildTarget} */
const build = JSON.parse(readFileSync('angular.json', 'utf8')).projects.glossgo.architect.build;

/**
 * Where a build goes, and whether it is a demonstration build (no build settings swapped).
 * @param {string} configuration
 */
function outputOf(configuration) {
  const parts = configuration.split(',').map((name) => {
    const part = build.configurations[name];
    if (!part) throw new Error(`No configuration ${configuration}`);
    return part;
  });
  const outputPath = parts.reduce(
    (path, part) => part.outputPath ?? path,
    build.options.outputPath,
  );
  const replacements = parts.reduce(
    (list, part) => part.fileReplacements ?? list,
    /** @type {FileReplacement[]} */ ([]),
  );
  const demo = !replacements.some((r) => r.replace.endsWith('/build-config.ts'));
  return { folder: `${outputPath}/browser`, demo };
}

/**
 * Runs a command to its end, its output and errors kept together.
 * @param {string} command
 * @param {string[]} args
 * @returns {Promise<{ ok: boolean, output: string }>}
 */
const run = (command, args, env = process.env) =>
  new Promise((resolve) => {
    const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ ok: code === 0, output: output.trim() }));
  });

/** @param {string} configuration */
async function buildOne(configuration) {
  const { folder: configured, demo } = outputOf(configuration);
  const folder = givenOutput ? `${givenOutput}/browser` : configured;
  const ng = await run(
    'npx',
    [
      'ng',
      'build',
      '--configuration',
      configuration,
      ...(givenOutput ? ['--output-path', givenOutput] : []),
    ],
    { ...process.env, ...BUILDER_SWITCHES },
  );
  const hints = ng.ok
    ? await run('node', ['tools/compile-hints.mjs', folder])
    : { ok: false, output: '' };
  const csp = hints.ok
    ? await run('node', ['tools/csp.mjs', folder, ...(demo ? ['--maker'] : [])])
    : { ok: false, output: '' };
  console.log(
    `\n── ng build --configuration ${configuration} ──\n${ng.output}\n${hints.output}\n${csp.output}`,
  );
  return ng.ok && hints.ok && csp.ok;
}

const results = await Promise.all(configurations.map(buildOne));
const failed = configurations.filter((_, i) => !results[i]);
if (failed.length > 0) {
  console.error(`\nBuild failed: ${failed.join(', ')}`);
  process.exit(1);
}
