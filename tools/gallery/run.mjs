// Runs the gallery: its TypeScript walks the app with the browser tests' own helpers, so it is
// bundled first (esbuild comes with the Angular build tools) and then started.
// Usage: npm run gallery [-- ar de] [-- --readme]
import { build } from 'esbuild';

const outfile = 'dist/gallery-tool/gallery.mjs';
await build({
  entryPoints: ['tools/gallery/gallery.ts'],
  outfile,
  bundle: true,
  platform: 'node',
  format: 'esm',
  target: 'node20',
  packages: 'external',
  logLevel: 'warning',
  // The helpers include a CommonJS file; give the bundle a require of its own.
  banner: {
    js: "import { createRequire } from 'node:module'; const require = createRequire(import.meta.url);",
  },
});
await import(new URL(`../../${outfile}`, import.meta.url).href);
