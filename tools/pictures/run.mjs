// `npm run pictures`: installs the generator's own packages when they are missing
// or out of date, then draws every picture into public/assets/images.
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const stamp = join(here, 'node_modules', '.package-lock.json');
const lock = join(here, 'package-lock.json');
if (!existsSync(stamp) || statSync(stamp).mtimeMs < statSync(lock).mtimeMs) {
  console.log("Installing the picture generator's packages (npm ci)…");
  execSync('npm ci --no-audit --no-fund', { cwd: here, stdio: 'inherit' });
}
if (process.argv[2] === '--sheet') await import('./sheet.mjs');
else await import('./build.mjs');
