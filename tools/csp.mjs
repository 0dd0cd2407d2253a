// Writes the page's Content Security Policy into a production build, after `ng build`.
// The build (angular.json `security.autoCsp`) already turns every script of index.html into a
// hashed inline loader, replaces the critical-CSS `onload=` handler with one and puts a policy
// with those hashes in the page. This widens nothing: it narrows that policy to our own files,
// adds what it leaves open (connections, pictures, fonts, workers) and updates the service
// worker's record of index.html, which it checks before caching the page.
// Usage: node tools/csp.mjs <browser output folder> [--maker]
//   --maker  the demonstration build, which may also call the maker's dashboard service
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { recordHashes } from './service-worker-record.mjs';

const [folder, ...flags] = process.argv.slice(2);
if (!folder) throw new Error('usage: node tools/csp.mjs <browser output folder> [--maker]');

/**
 * The origin of the maker's messaging-link service, the one address off our origin the app calls,
 * from the file the app takes its maker's addresses from.
 */
function makerOrigin() {
  const file = new URL('../src/app/shell/config/maker-links.json', import.meta.url);
  const address = JSON.parse(readFileSync(file, 'utf8')).messagingServiceUrl;
  if (typeof address !== 'string') throw new Error(`${file.pathname}: no messagingServiceUrl`);
  return new URL(address).origin;
}

const META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/;
const indexFile = join(folder, 'index.html');
const page = readFileSync(indexFile, 'utf8');
const built = META.exec(page);
if (!built) throw new Error(`${indexFile} has no policy: is security.autoCsp on for this build?`);
const hashes = built[1].match(/'sha256-[^']+'/g) ?? [];

// Only directives that Chromium, Firefox and WebKit all know: WebKit warns on every load about one
// it does not (manifest-src, say). default-src covers what the others leave out: the manifest,
// media and frames come from our own origin only.
const policy = {
  'default-src': ["'self'"],
  // Our own files and the build's hashed inline scripts; no inline handlers, no eval.
  'script-src': ["'self'", ...hashes],
  // The kit sets inline styles and adds its components' style elements at run time.
  'style-src': ["'self'", "'unsafe-inline'"],
  // The kit's icons are SVG data addresses.
  'img-src': ["'self'", 'data:'],
  'font-src': ["'self'"],
  'connect-src': ["'self'", ...(flags.includes('--maker') ? [makerOrigin()] : [])],
  'worker-src': ["'self'"],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'form-action': ["'self'"],
};
const content = Object.entries(policy)
  .map(([directive, sources]) => `${directive} ${sources.join(' ')}`)
  .join('; ');
const written = page.replace(
  META,
  `<meta http-equiv="Content-Security-Policy" content="${content}">`,
);
writeFileSync(indexFile, written);

recordHashes(folder, { 'index.html': written });

console.log(`${indexFile}: ${content}`);
