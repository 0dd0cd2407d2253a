// Builds several configurations at once (each build uses a few cores only), printing each build's
// output when it ends; fails when any build fails.
//   node tools/build-all.mjs production plain production,e2e plain,e2e-plain
import { spawn } from 'node:child_process';

const configurations = process.argv.slice(2);
if (configurations.length === 0) {
  console.error('Usage: node tools/build-all.mjs <configuration>[,<configuration>] ...');
  process.exit(2);
}

const build = (configuration) =>
  new Promise((resolve) => {
    const child = spawn('npx', ['ng', 'build', '--configuration', configuration], {
      // The same builds as npm run build: chunks merged after bundling.
      env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      console.log(`\n── ng build --configuration ${configuration} ──\n${output.trim()}`);
      resolve(code === 0);
    });
  });

const results = await Promise.all(configurations.map(build));
const failed = configurations.filter((_, i) => !results[i]);
if (failed.length > 0) {
  console.error(`\nBuild failed: ${failed.join(', ')}`);
  process.exit(1);
}
