// The long history walks: the browser-test setup, with only the walk to run.
import { defineConfig } from '@playwright/test';
import base from '../playwright.config';

export default defineConfig({
  ...base,
  testDir: '../e2e/support',
  testMatch: 'history-walk.ts',
  outputDir: '../dist/e2e/walk-results',
  // The servers start from the project's folder, as for the browser tests.
  webServer: [base.webServer ?? []].flat().map((server) => ({ ...server, cwd: '..' })),
  projects: [
    { name: 'chromium' },
    { name: 'no-navigation-api', metadata: { withoutNavigationApi: true } },
  ],
});
