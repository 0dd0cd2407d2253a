// Runs the README's native-shell steps, up to `npx cap sync`, in a temporary copy of the project,
// for Android and iOS, and checks what they made. Needs no Android SDK or Xcode: nothing is
// compiled, and without CocoaPods the CLI skips `pod install`.
//   npm run native:check [-- --keep]   (--keep leaves the copy for a look)
import { execSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { androidNeeds, iosNeeds } from './native-align.mjs';

const project = resolve(dirname(new URL(import.meta.url).pathname), '..');
const keep = process.argv.includes('--keep');

// The steps: the README's block under "Adding a native shell", up to `npx cap sync`. A step's
// "# or: …" alternative is run too, so both platforms are checked.
const readme = readFileSync(join(project, 'README.md'), 'utf8');
const block = readme.split('## Adding a native shell')[1]?.match(/```sh\n([\s\S]*?)```/)?.[1];
if (!block) throw new Error('README.md has no sh block under "## Adding a native shell".');
const steps = [];
for (const line of block.split('\n')) {
  const [command, comment = ''] = line.split('#').map((part) => part.trim());
  if (!command) continue;
  steps.push(command, ...[...comment.matchAll(/or: (npx cap [\w ]+)/g)].map((m) => m[1].trim()));
  if (command === 'npx cap sync') break;
}
if (steps.at(-1) !== 'npx cap sync')
  throw new Error("The README's steps never reach npx cap sync.");

// A copy of the project as git sees it (committed or not, ignored files left out), using the
// installed packages in place: nothing here writes into node_modules.
const copy = mkdtempSync(join(tmpdir(), 'glossgo-native-'));
const files = execSync('git ls-files -co --exclude-standard -z', { cwd: project, encoding: 'utf8' })
  .split('\0')
  .filter((file) => file && existsSync(join(project, file)));
for (const file of files) cpSync(join(project, file), join(copy, file));
symlinkSync(join(project, 'node_modules'), join(copy, 'node_modules'));

const problems = [];
try {
  for (const step of steps) {
    console.log(`$ ${step}`);
    const output = execSync(`${step} 2>&1`, { cwd: copy, encoding: 'utf8', env: process.env });
    // Version warnings of the CLI (a platform at another version than the core, and the like).
    for (const line of output.split('\n').filter((l) => /\[warn\]/.test(l) && /version/i.test(l)))
      problems.push(`${step}: ${line.trim()}`);
  }

  const config = JSON.parse(
    readFileSync(join(copy, 'android/app/src/main/assets/capacitor.config.json'), 'utf8'),
  );
  const expectFile = (/** @type {string} */ file, /** @type {string} */ what) =>
    existsSync(join(copy, file)) || problems.push(`no ${what} (${file})`);
  expectFile('android/app/src/main/assets/public/index.html', 'web app in the Android project');
  expectFile('ios/App/App/public/index.html', 'web app in the iOS project');
  expectFile('ios/App/App/capacitor.config.json', 'configuration in the iOS project');

  const plugins = Object.keys(
    JSON.parse(readFileSync(join(project, 'package.json'), 'utf8')).dependencies,
  ).filter((name) => name.startsWith('@capacitor/') && name !== '@capacitor/core');
  const settings = readFileSync(join(copy, 'android/capacitor.settings.gradle'), 'utf8');
  const podfile = readFileSync(join(copy, 'ios/App/Podfile'), 'utf8');
  for (const plugin of plugins) {
    if (!settings.includes(`node_modules/${plugin}/android`))
      problems.push(`${plugin} not in the Android project`);
    if (!podfile.includes(`node_modules/${plugin}'`)) problems.push(`${plugin} not in the Podfile`);
  }

  // The generated projects meet what the Capacitor libraries need.
  const variables = readFileSync(join(copy, 'android/variables.gradle'), 'utf8');
  const needs = androidNeeds();
  /** @type {{ [name: string]: string | undefined, minSdkVersion?: string, compileSdkVersion?: string }} */
  const android = {};
  for (const name of ['minSdkVersion', 'compileSdkVersion', 'targetSdkVersion']) {
    const value = (android[name] = variables.match(new RegExp(`${name}\\s*=\\s*(\\d+)`))?.[1]);
    if (Number(value) < Number(needs[name]))
      problems.push(`Android ${name} ${value}, needs ${needs[name]}`);
  }
  const ios = podfile.match(/platform :ios, '([\d.]+)'/)?.[1];
  if (!ios) problems.push('no iOS platform in the Podfile');
  else if (parseFloat(ios) < parseFloat(iosNeeds()))
    problems.push(`iOS ${ios}, needs ${iosNeeds()}`);

  console.log(
    `\nAndroid: ${config.appId}, minSdk ${android.minSdkVersion}, compileSdk ${android.compileSdkVersion}; ` +
      `iOS ${ios}; plugins: ${plugins.join(', ')}`,
  );
} catch (error) {
  const failure = /** @type {{ stdout?: string, message?: string }} */ (error);
  problems.push(String(failure.stdout ?? failure.message ?? error).trim());
} finally {
  if (keep) console.log(`The copy stays in ${copy}`);
  else rmSync(copy, { recursive: true, force: true });
}

if (problems.length) {
  console.error(`\nThe native-shell steps fail:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log("The README's native-shell steps work, up to npx cap sync.");
