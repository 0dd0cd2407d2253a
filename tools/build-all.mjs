// Builds several configurations at once (each build uses a few cores only), then finishes each
// build as npm run build does: its compile hints (tools/compile-hints.mjs) and its Content
// Security Policy (tools/csp.mjs). Prints each build's output when it ends and fails when any
// build fails.
//   node tools/build-all.mjs production plain production,e2e plain,e2e-plain
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';

const configurations = process.argv.slice(2);
if (configurations.length === 0) {
  console.error('Usage: node tools/build-all.mjs <configuration>[,<configuration>] ...');
  process.exit(2);
}

const build = JSON.parse(readFileSync('angular.json', 'utf8')).projects.glossgo.architect.build;

/** Where a build goes, and whether it is a demonstration build (no build settings swapped). */
function outputOf(configuration) {
  const parts = configuration.split(',').map((name) => build.configurations[name]);
  if (parts.some((part) => !part)) throw new Error(`No configuration ${configuration}`);
  const outputPath = parts.reduce(
    (path, part) => part.outputPath ?? path,
    build.options.outputPath,
  );
  const replacements = parts.reduce((list, part) => part.fileReplacements ?? list, []);
  const demo = !replacements.some((r) => r.replace.endsWith('/build-config.ts'));
  return { folder: `${outputPath}/browser`, demo };
}

const run = (command, args, env = process.env) =>
  new Promise((resolve) => {
    const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ ok: code === 0, output: output.trim() }));
  });

async function buildOne(configuration) {
  const { folder, demo } = outputOf(configuration);
  // The same builds as npm run build: chunks merged after bundling.
  const env = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' };
  const ng = await run('npx', ['ng', 'build', '--configuration', configuration], env);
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
