// A small static server for the built app: files as they are (gzip-compressed for clients that
// accept it, as any production host would), and index.html for app routes.
// Usage: node e2e/support/serve.mjs <folder> <port>
//
// A browser that sends the cookie "e2e-build=next" gets the same build as a new version deployed
// over it: every hashed file under another name, the old names gone (404), and everything that
// names them (index.html and the policy hashes of its inline scripts, the scripts, ngsw.json)
// rewritten to match. The cookie is per browser context, so tests running at once never see
// each other's deploys.
import { createHash } from 'node:crypto';
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createGzip, gzipSync } from 'node:zlib';
import { extname, join, normalize, resolve } from 'node:path';

const [folder, port] = process.argv.slice(2);
const root = resolve(folder);
if (!existsSync(join(root, 'index.html'))) {
  console.error(`No built app in ${root}: build it first (the browser tests: npm run build:e2e).`);
  process.exit(1);
}
/** @type {Record<string, string>} */
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  // The web app manifest, under its own type as a production host sends it.
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',

  '.woff2': 'font/woff2',
};

/** @param {string} url */
function fileFor(url) {
  const path = normalize(decodeURIComponent(new URL(url, 'http://x').pathname));
  const file = join(root, path);
  if (!file.startsWith(root)) return undefined;
  try {
    if (statSync(file).isFile()) return file;
  } catch {
    // not a file: an app route when it has no extension
  }
  return extname(path) ? undefined : join(root, 'index.html');
}

const HASHED = /^(?:chunk|main|polyfills|styles|worker)-[\w-]+\.(?:js|css)$/;
const sha256 = (/** @type {string} */ text) => createHash('sha256').update(text).digest('base64');
const sha1 = (/** @type {Buffer} */ body) => createHash('sha1').update(body).digest('hex');

/** @type {Map<string, Buffer> | undefined} */
let next;

/** The next version, by file path ("/index.html"): only the files that differ from this one. */
function nextVersion() {
  if (next) return next;
  const names = readdirSync(root).filter((name) => HASHED.test(name));
  const renamed = new Map(names.map((name) => [name, name.replace('-', '-n')]));
  const pattern = new RegExp(names.map((name) => name.replace(/[.-]/g, '\\$&')).join('|'), 'g');
  const rewrite = (/** @type {string} */ text) =>
    text.replace(pattern, (name) => renamed.get(name) ?? name);
  /** @type {Map<string, Buffer>} */
  const files = new Map();
  next = files;
  for (const name of names) {
    files.set(
      `/${renamed.get(name)}`,
      Buffer.from(rewrite(readFileSync(join(root, name), 'utf8'))),
    );
  }
  let page = readFileSync(join(root, 'index.html'), 'utf8');
  // The page's policy allows its inline scripts by hash: a rewritten script gets its new hash.
  for (const [, script] of page.matchAll(/<script>([\s\S]*?)<\/script>/g)) {
    page = page.replace(`'sha256-${sha256(script)}'`, `'sha256-${sha256(rewrite(script))}'`);
  }
  files.set('/index.html', Buffer.from(rewrite(page)));
  const manifest = JSON.parse(rewrite(readFileSync(join(root, 'ngsw.json'), 'utf8')));
  for (const path of Object.keys(manifest.hashTable)) {
    if (files.has(path)) manifest.hashTable[path] = sha1(/** @type {Buffer} */ (files.get(path)));
  }
  manifest.timestamp += 1;
  files.set('/ngsw.json', Buffer.from(JSON.stringify(manifest, null, 2)));
  return files;
}

/**
 * The next version's answer to a request (a null body for an old file it no longer has), or
 * undefined to answer from the folder.
 * @param {import('node:http').IncomingMessage} request
 * @returns {{ path: string, body: Buffer | null } | undefined}
 */
function fromNextVersion(request) {
  if (!/(?:^|;\s*)e2e-build=next(?:;|$)/.test(request.headers.cookie ?? '')) return undefined;
  const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
  const files = nextVersion();
  const body = files.get(path);
  if (body) return { path, body };
  if (HASHED.test(path.slice(1))) return { path, body: null };
  if (!extname(path) || path === '/index.html')
    return { path: '/index.html', body: files.get('/index.html') ?? null };
  return undefined;
}

createServer((request, response) => {
  const deployed = fromNextVersion(request);
  const file = deployed ? deployed.path : fileFor(request.url ?? '/');
  if (!file || deployed?.body === null) {
    response.writeHead(404).end('Not found');
    return;
  }
  const type = types[extname(file)] ?? 'application/octet-stream';
  const compress =
    /text|json|svg/.test(type) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
  response.writeHead(200, {
    'Content-Type': type,
    // Like a production host: the page is always revalidated, its files may be reused.
    'Cache-Control': file.endsWith('.html') ? 'no-cache' : 'public, max-age=3600',
    ...(compress ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
  });
  if (deployed?.body) {
    response.end(compress ? gzipSync(deployed.body) : deployed.body);
    return;
  }
  const body = createReadStream(file);
  (compress ? body.pipe(createGzip()) : body).pipe(response);
}).listen(Number(port), '127.0.0.1', () =>
  console.log(`Serving ${root} on http://127.0.0.1:${port}/`),
);
