/*
 * Walks the app's main paths by visible text, in whichever engine the project names. Each test
 * begins at the sign-in page through start, which also waits for the app's files to be cached,
 * then alternates taps with checks of the screen, so that a tap is not aimed at the page before.
 * After Back and Forward the checks use expectStill, because an unwanted change could come after
 * the right screen has first shown. The last test runs on a server it stops itself.
 */
import { startServer } from '../support/start-server.mjs';
import { t } from '../support/texts';
import { Engine } from './engine';
import { expect, test } from './fixtures';
import { stop } from './processes';
import { chosen, expectScreen, expectStill, expectText, start, tap } from './road';

const en = (key: string) => t('en', key);

/** From the start: Skip, then the first provider near me, on its services. */
async function openProviderInfo(engine: Engine, home: string): Promise<void> {
  await start(engine, home);
  await tap(engine, en('skip'));
  await expectScreen(engine, { page: 'app-tabs', path: '/tabs/home' });
  await tap(engine, 'AquaShine Wash');
  await expectScreen(engine, { page: 'app-provider-info', path: '/provider-info' });
}

test('the booking road to request sent; Back keeps the confirmation, provider info never comes back', async ({
  engine,
  home,
}) => {
  await start(engine, home);
  await expectScreen(engine, { path: '/sign-in' });
  await tap(engine, en('skip'));
  await expectScreen(engine, { page: 'app-tabs', path: '/tabs/home' });
  await expectText(engine, en('providers_near_me'));

  await tap(engine, 'Exterior Wash');
  await expectScreen(engine, { page: 'app-providers', path: '/providers' });
  await tap(engine, 'AquaShine Wash');
  await expectScreen(engine, { page: 'app-provider-info', path: '/provider-info' });
  // Read before the tap, so the later true is known to come from it.
  expect(await chosen(engine, 'Full Detailing')).toBe(false);
  await tap(engine, 'Full Detailing');
  // Polled, because the tap resolves once the input is sent, perhaps before the app has drawn the
  // choice.
  await expect.poll(() => chosen(engine, 'Full Detailing')).toBe(true);
  await expectText(engine, '$12.00');

  await tap(engine, en('continue'));
  await expectScreen(engine, { sheet: 'app-select-date-time' });
  // Matches an element whose whole text is "25", not one that merely contains it.
  await tap(engine, '25');
  await tap(engine, '02:00');
  await expect.poll(() => chosen(engine, '25')).toBe(true);
  await expect.poll(() => chosen(engine, '02:00')).toBe(true);
  expect(await chosen(engine, '22')).toBe(false);

  await tap(engine, en('send_request'));
  // One page in the stack and no provider info even beneath it: Back has no earlier page left
  // there to uncover. The same state must hold after sending, after Back and after Forward.
  const sent = {
    page: 'app-request-sent',
    path: '/request-sent',
    pages: 1,
    overlays: 0,
    providerInfo: false,
  };
  await expectScreen(engine, sent);
  await expectText(engine, 'Job request has been sent.');

  await engine.back();
  await expectStill(engine, sent);
  await engine.forward();
  await expectStill(engine, sent);
});

test('Back closes the date sheet over provider info; the next Back goes home', async ({
  engine,
  home,
}) => {
  await openProviderInfo(engine, home);
  await tap(engine, en('continue'));
  await expectScreen(engine, { sheet: 'app-select-date-time' });

  // This Back must take away the sheet alone. Closing sheets still count as overlays, so 0 means
  // it has left the page; 2 pages are provider info and the tabs kept beneath.
  await engine.back();
  await expectStill(engine, {
    page: 'app-provider-info',
    path: '/provider-info',
    sheet: '',
    overlays: 0,
    pages: 2,
  });
  await engine.back();
  await expectStill(engine, { page: 'app-tabs', path: '/tabs/home', overlays: 0 });
});

test('Arabic, chosen on the language screen, mirrors the layout', async ({ engine, home }) => {
  await start(engine, home);
  await tap(engine, en('skip'));
  await expectScreen(engine, { page: 'app-tabs' });
  await tap(engine, en('account'));
  await expectScreen(engine, { path: '/tabs/account' });
  await tap(engine, en('change_language'));
  await expectScreen(engine, { page: 'app-language' });
  await tap(engine, 'العربية');
  await tap(engine, en('confirm_language'));
  // Confirming leaves sign-in as the only page, now in Arabic, so the labels tapped and expected
  // from here on are looked up in Arabic.
  await expectScreen(engine, { page: 'app-sign-in', pages: 1, lang: 'ar', dir: 'rtl' });

  await tap(engine, t('ar', 'skip'));
  await expectScreen(engine, { page: 'app-tabs', path: '/tabs/home' });
  await expectText(engine, t('ar', 'providers_near_me'));
  // Mirrored: the first tab, Home, stands at the right end of the tab bar.
  const tabs = await engine.run(() =>
    ['home', 'account'].map(
      (tab) => document.getElementById(`tab-button-${tab}`)!.getBoundingClientRect().left,
    ),
  );
  // Left to right, Home would have the smaller left edge; mirrored, it has the larger.
  expect(tabs[0]).toBeGreaterThan(tabs[1]);
});

test('offline after one visit: a reload starts the app from its cache', async ({ engine }) => {
  // A server of its own, to take down.
  const { server, url } = await startServer(
    `${process.env['E2E_DIST'] ?? 'dist/e2e'}/demo/browser`,
  );
  // The server may go as soon as start returns, since by then every file is cached. It is stopped
  // even when start fails, so no process outlives the test. The shared server can't serve here:
  // tests running in parallel need it.
  try {
    await start(engine, `${url}/`);
  } finally {
    await stop(server);
  }

  // Nothing answers at this address any more, so whatever appears comes from what the browser has
  // kept. Going on to the home tab shows that later screens load offline too, not just the first.
  await engine.reload();
  await expectScreen(engine, { page: 'app-sign-in' });
  await tap(engine, en('skip'));
  await expectScreen(engine, { page: 'app-tabs', path: '/tabs/home' });
  await expectText(engine, en('providers_near_me'));
});
