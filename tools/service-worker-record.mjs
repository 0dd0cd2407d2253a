// The service worker checks every file it caches against the hash its manifest (ngsw.json) holds
// for it, and refuses a file that differs. A step that rewrites built files records their hashes.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * A file's hash as the service worker's manifest holds it.
 * @param {string | Buffer} content
 */
export function hashOf(content) {
  return createHash('sha1').update(content).digest('hex');
}

/**
 * Records the new contents' hashes ({ "index.html": text, ... }) in the build's manifest, if any.
 * @param {string} folder
 * @param {Record<string, string>} contents
 */
export function recordHashes(folder, contents) {
  const manifestFile = join(folder, 'ngsw.json');
  if (!existsSync(manifestFile)) return;
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
  for (const [name, content] of Object.entries(contents))
    manifest.hashTable[`/${name}`] = hashOf(content);
  writeFileSync(manifestFile, `${JSON.stringify(manifest, null, 2)}\n`);
}
