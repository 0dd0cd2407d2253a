import { expect, Page } from '@playwright/test';

/**
 * Waits until the service worker is active and has cached every file its manifest lists (every
 * script, style, catalogue, picture and font of the build).
 */
export async function waitForOfflineCache(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          // ngsw-bypass: straight from the server, not through the worker.
          const manifest = (await (await fetch('ngsw.json?ngsw-bypass=1')).json()) as {
            hashTable: Record<string, string>;
          };
          const cached = new Set<string>();
          for (const name of await caches.keys()) {
            for (const request of await (await caches.open(name)).keys()) {
              cached.add(new URL(request.url).pathname);
            }
          }
          return Object.keys(manifest.hashTable).filter((path) => !cached.has(path));
        }),
      { timeout: 30_000, message: 'files not yet cached' },
    )
    .toEqual([]);
}
