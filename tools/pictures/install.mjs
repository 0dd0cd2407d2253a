// Installs the picture generator's own packages (npm ci) when they are missing or older than its
// lock file. `npm run pictures` needs them to draw, and `npm run lint` to type-check the drawings.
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
