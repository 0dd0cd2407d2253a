import { expect, Page } from '@playwright/test';

/**
 * Runs in the page: the files the service worker's manifest lists that it has not cached yet
 * (every script, style, catalogue, picture and font of the build), or why it cannot tell.
 */
export async function filesNotYetCached(): Promise<string[]> {
  if (!navigator.serviceWorker?.controller) return ['no worker in control yet'];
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
}

/** Waits until the service worker is active and has cached every file of the build. */
export async function waitForOfflineCache(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect
    .poll(() => page.evaluate(filesNotYetCached), {
      timeout: 30_000,
      message: 'files not yet cached',
    })
    .toEqual([]);
}
