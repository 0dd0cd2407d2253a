import { execSync } from 'node:child_process';
import { resolve } from 'node:path';
import { defineConfig } from '@playwright/test';
import type { EngineName, EngineOptions } from './fixtures';

// The smoke road in WebKitGTK and Firefox: `npm run test:engines` (run.mjs) picks the projects
// whose browser is installed. The runner picks the port once; its workers inherit it.
const root = resolve(__dirname, '../..');
process.env['E2E_ENGINES_PORT'] ||= execSync('node e2e/support/free-port.mjs', {
  cwd: root,
  encoding: 'utf8',
}).trim();
const port = process.env['E2E_ENGINES_PORT'];
const dist = process.env['E2E_DIST'] ?? 'dist/e2e';

const engine = (name: EngineName) => ({ name, use: { engineName: name } });

export default defineConfig<EngineOptions>({
  testDir: '.',
  outputDir: resolve(root, dist, 'engine-results'),
  fullyParallel: true,
  workers: 4,
  // A flaky test shows as a failure and gets fixed.
  retries: 0,
  reporter: [['list'], ['./summary.ts']],
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: { baseURL: `http://127.0.0.1:${port}` },
  projects: [engine('webkit'), engine('firefox')],
  webServer: {
    command: `node e2e/support/serve.mjs ${dist}/demo/browser ${port}`,
    cwd: root,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
  },
});
