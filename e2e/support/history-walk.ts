// Long random walks through the app's history, run by tools/history-walk.mjs (too long for CI).
import { test } from '@playwright/test';
import { launch } from './app';
import { randomWalk } from './navigation';

const walks = Number(process.env['HISTORY_WALKS'] ?? 4);
const actions = Number(process.env['HISTORY_WALK_ACTIONS'] ?? 500);
const seed = Number(process.env['HISTORY_WALK_SEED'] ?? 1);

test.describe.configure({ mode: 'parallel' });

for (let walk = 0; walk < walks; walk++) {
  test(`walk ${walk + 1}: seed ${seed + walk}, ${actions} actions`, async ({ page }) => {
    test.setTimeout(0);
    await launch(page, { native: true, storage: { glossgo_is_demo_mode: 'true' } });
    // The page's last console lines go with a stuck state: its warnings tell what it gave up on.
    const pageConsole: string[] = [];
    page.on('console', (message) => {
      pageConsole.push(`${message.type()}: ${message.text()}`);
      if (pageConsole.length > 40) pageConsole.shift();
    });
    const stuck = await randomWalk(page, {
      seed: seed + walk,
      actions,
      onStuck: (found) =>
        console.log(
          `STUCK ${JSON.stringify({ seed: seed + walk, ...found, console: pageConsole })}`,
        ),
    });
    console.log(`WALK seed ${seed + walk}: ${actions} actions, ${stuck.length} stuck`);
  });
}
