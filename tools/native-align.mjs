// Raises the native projects that `npx cap add` created to what the installed Capacitor packages
// need. The Capacitor CLI here is 7 (Capacitor 8's CLI needs Node.js 22), and it creates its
// projects from Capacitor 7's templates: Android minSdk 23 / compileSdk 35 with Android Gradle
// plugin 8.7, iOS 14. The Capacitor 8 libraries need more; their own build files say how much.
//   npm run native:align   (after npx cap add android and/or npx cap add ios; run it again after
//                           adding a Capacitor plugin)
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// The Gradle that Capacitor 8's own Android template uses (Android Gradle plugin 8.13 needs 8.13+).
const GRADLE = '8.14.3';

const root = process.cwd();
const capacitor = join(root, 'node_modules/@capacitor');
const packages = readdirSync(capacitor).map((name) => join(capacitor, name));
const read = (/** @type {string} */ file) => readFileSync(file, 'utf8');
/** @type {(a: string, b: string) => string} */
const newer = (a, b) => (a.localeCompare(b, 'en', { numeric: true }) >= 0 ? a : b);
/** @type {string[]} */
const changed = [];

/**
 * @param {string} file
 * @param {(text: string) => string} edit
 */
function rewrite(file, edit) {
  const before = read(file);
  const after = edit(before);
  if (after !== before) {
    writeFileSync(file, after);
    changed.push(file.slice(root.length + 1));
  }
}

/** The version each `rootProject.ext` setting falls back to in the libraries: the highest wins. */
export function androidNeeds() {
  /** @type {Record<string, string> & { androidGradlePlugin?: string }} */
  const needs = {};
  const gradleFiles = packages
    .flatMap((dir) => [join(dir, 'capacitor/build.gradle'), join(dir, 'android/build.gradle')])
    .filter(existsSync);
  for (const file of gradleFiles) {
    const text = read(file);
    for (const [, name, value] of text.matchAll(
      /hasProperty\('(\w+)'\)\s*\?\s*rootProject\.ext\.\w+\s*:\s*'?([\w.]+)'?/g,
    ))
      needs[name] = needs[name] ? newer(needs[name], value) : value;
    const plugin = text.match(/com\.android\.tools\.build:gradle:([\d.]+)/);
    if (plugin) needs.androidGradlePlugin = newer(needs.androidGradlePlugin ?? '0', plugin[1]);
  }
  return needs;
}

/** The iOS version every Capacitor pod needs at least. */
export function iosNeeds() {
  return packages
    .flatMap((dir) =>
      readdirSync(dir)
        .filter((f) => f.endsWith('.podspec'))
        .map((f) => join(dir, f)),
    )
    .map((file) => read(file).match(/deployment_target\s*=\s*'([\d.]+)'/)?.[1])
    .filter((version) => version !== undefined)
    .reduce(newer, '0');
}

function alignAndroid() {
  const needs = androidNeeds();
  rewrite(join(root, 'android/variables.gradle'), (text) =>
    text.replace(
      /^(\s*)(\w+)(\s*=\s*)('?)([\w.]+)\4\s*$/gm,
      (line, indent, name, eq, quote, value) =>
        needs[name] && newer(value, needs[name]) !== value
          ? `${indent}${name}${eq}${quote}${needs[name]}${quote}`
          : line,
    ),
  );
  rewrite(join(root, 'android/build.gradle'), (text) =>
    text.replace(/(com\.android\.tools\.build:gradle:)([\d.]+)/, (match, prefix, version) =>
      !needs.androidGradlePlugin || newer(version, needs.androidGradlePlugin) === version
        ? match
        : prefix + needs.androidGradlePlugin,
    ),
  );
  rewrite(join(root, 'android/gradle/wrapper/gradle-wrapper.properties'), (text) =>
    text.replace(/gradle-([\d.]+)-(all|bin)\.zip/, (match, version, kind) =>
      newer(version, GRADLE) === version ? match : `gradle-${GRADLE}-${kind}.zip`,
    ),
  );
}

function alignIos() {
  const target = iosNeeds();
  const raise = (/** @type {string} */ version) =>
    newer(version, target) === version ? version : target;
  rewrite(join(root, 'ios/App/Podfile'), (text) =>
    text.replace(/(platform :ios, ')([\d.]+)'/, (_, prefix, v) => `${prefix}${raise(v)}'`),
  );
  rewrite(join(root, 'ios/App/App.xcodeproj/project.pbxproj'), (text) =>
    text.replace(
      /(IPHONEOS_DEPLOYMENT_TARGET = )([\d.]+);/g,
      (_, prefix, v) => `${prefix}${raise(v)};`,
    ),
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const android = existsSync(join(root, 'android/variables.gradle'));
  const ios = existsSync(join(root, 'ios/App/Podfile'));
  if (!android && !ios) {
    console.error('No native project here: run npx cap add android (or ios) first.');
    process.exit(1);
  }
  if (android) alignAndroid();
  if (ios) alignIos();
  console.log(changed.length ? `Raised: ${changed.join(', ')}` : 'Already aligned.');
}
