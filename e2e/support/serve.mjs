// A small static server for the built app: files as they are (gzip-compressed for clients that
// accept it, as any production host would), and index.html for app routes.
// Usage: node e2e/support/serve.mjs <folder> <port>
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createGzip } from 'node:zlib';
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

createServer((request, response) => {
  const file = fileFor(request.url ?? '/');
  if (!file) {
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
  const body = createReadStream(file);
  (compress ? body.pipe(createGzip()) : body).pipe(response);
}).listen(Number(port), '127.0.0.1', () =>
  console.log(`Serving ${root} on http://127.0.0.1:${port}/`),
);
