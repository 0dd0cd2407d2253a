import { writeFile } from 'node:fs/promises';
import { expect, test as base } from '@playwright/test';
import { Engine, PHONE } from './engine';
import { launchFirefox } from './firefox';
import { launchWebKit } from './webkit';

export type EngineName = 'webkit' | 'firefox';

/** What a project of the configuration sets: the engine its tests run in. */
export interface EngineOptions {
  engineName: EngineName;
}

/** Each test gets a browser of its project's engine, fresh: no storage, cache or worker left. */
export const test = base.extend<EngineOptions & { engine: Engine; home: string }>({
  engineName: ['webkit', { option: true }],
  engine: async ({ engineName }, use, testInfo) => {
    const engine = await (engineName === 'webkit' ? launchWebKit() : launchFirefox());
    try {
      const viewport = await engine.run(() => ({ width: innerWidth, height: innerHeight }));
      expect(viewport, 'the page is as large as the phone').toEqual(PHONE);
      await use(engine);
      if (testInfo.status !== testInfo.expectedStatus) {
        const picture = await engine.screenshot().catch(() => undefined);
        if (picture) {
          const path = testInfo.outputPath('screen.png');
          await writeFile(path, picture);
          await testInfo.attach('screen', { path, contentType: 'image/png' });
        }
      }
    } finally {
      await engine.close();
    }
  },
  /** The app's address, ending in a slash. */
  home: async ({ baseURL }, use) => use(`${baseURL}/`),
});

export { expect } from '@playwright/test';
