import { execSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';
import { chromiumLaunch } from './e2e/support/chromium.cjs';

// The runner picks free ports once; its workers inherit them through the environment.
const freePort = () => execSync('node e2e/support/free-port.mjs', { encoding: 'utf8' }).trim();
process.env['E2E_DEMO_PORT'] ??= freePort();
process.env['E2E_PLAIN_PORT'] ??= freePort();
const demoPort = process.env['E2E_DEMO_PORT'];
// The browser-test builds to serve (npm run build:e2e): dist/e2e/demo and dist/e2e/plain, or the
// demo and plain folders under E2E_DIST.
const dist = process.env['E2E_DIST'] ?? 'dist/e2e';
const plainPort = process.env['E2E_PLAIN_PORT'];

export default defineConfig({
  testDir: 'e2e',
  // The engine road drives WebKitGTK and Firefox itself, with a configuration of its own.
  testIgnore: /\/e2e\/engines\//,
  outputDir: `${dist}/test-results`,
  fullyParallel: true,
  workers: process.env['CI'] ? 4 : undefined,
  // A flaky test shows as a failure and gets fixed.
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  expect: { timeout: 7_000 },
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    baseURL: `http://127.0.0.1:${demoPort}`,
    browserName: 'chromium',
    trace: 'retain-on-failure',
    // The service worker would answer the app's own requests from its cache, out of reach of
    // page.route(); only the offline tests let it run (test.use({ serviceWorkers: 'allow' })).
    serviceWorkers: 'block',
    launchOptions: chromiumLaunch(),
  },
  projects: [
    { name: 'chromium' },
    // The history and recovery tests again, in a browser without the Navigation API.
    {
      name: 'no-navigation-api',
      testMatch: /\/(navigation|recovery)\.test\.ts$/,
      metadata: { withoutNavigationApi: true },
    },
  ],
  webServer: [
    {
      command: `node e2e/support/serve.mjs ${dist}/demo/browser ${demoPort}`,
      url: `http://127.0.0.1:${demoPort}/`,
      reuseExistingServer: false,
    },
    {
      command: `node e2e/support/serve.mjs ${dist}/plain/browser ${plainPort}`,
      url: `http://127.0.0.1:${plainPort}/`,
      reuseExistingServer: false,
    },
  ],
});
