/*
 * Checks that the app keeps working from its service worker's cache once the network is gone, that
 * a new version takes over only on the next load, and that Chromium finds the app installable. The
 * offline tests share one path: `reloadOffline` fills the cache, cuts the network and reloads, and
 * the test then walks on from sign-in. The update test stays online and plays the new server
 * version itself, by routing the worker's manifest and the index page to altered copies. Each test
 * waits for the cache before the step that depends on it.
 */
import { createHash } from 'node:crypto';
import { expect, Page, test } from '@playwright/test';
import { openAccountTab } from './support/account';
import { expectShown, launch, openRoute, shown, skipToTabs, stack, topModal } from './support/app';
import { openDateSheet } from './support/booking';
import { waitForOfflineCache } from './support/offline';
import { SCREENS } from './support/screens';
import { t } from './support/texts';
import { LANGUAGES } from '../src/app/shell/config/languages';
import { findChromium } from './support/chromium.cjs';

test.use({ serviceWorkers: 'allow' });

/** One visit online until the whole app is cached, then the network goes and the app reloads. */
async function reloadOffline(page: Page): Promise<void> {
  await launch(page);
  await expectShown(page, 'app-sign-in');
  await waitForOfflineCache(page);
  // Cut any earlier, the network could go while files are still downloading, and the reload would
  // fail. The setting belongs to the test's own context, so nothing has to switch it back.
  await page.context().setOffline(true);
  await page.reload();
  await expectShown(page, 'app-sign-in');
}

/** From sign-in, through the account tab, to another language; back on sign-in in it. */
async function switchLanguage(page: Page, from: string, to: { code: string; name: string }) {
  const account = await openAccountTab(page, from);
  await account.getByRole('button', { name: t(from, 'change_language') }).click();
  await expectShown(page, 'app-language');
  await shown(page).getByText(to.name, { exact: true }).click();
  // A tap on a language only marks it: the button still carries its label in the old language, and
  // confirming is what switches the app.
  await shown(page)
    .getByRole('button', { name: t(from, 'confirm_language') })
    .click();
  await expectShown(page, 'app-sign-in');
  await expect(page.locator('html')).toHaveAttribute('lang', to.code);
  await expect(shown(page).getByRole('button', { name: t(to.code, 'continue') })).toBeVisible();
}

test.describe('offline after one visit', () => {
  test.setTimeout(90_000);

  test('a reload opens the app; the picker, a booking to its request and Arabic all work', async ({
    page,
  }) => {
    await reloadOffline(page);

    await shown(page)
      .getByRole('button', { name: t('en', 'select_country') })
      .click();
    await expect(page.locator('ion-alert').getByRole('radio')).toHaveCount(244);
    await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await openDateSheet(page);
    await topModal(page).getByRole('button', { name: 'Send Request' }).click();
    await expectShown(page, 'app-request-sent');
    await expect(shown(page).getByRole('heading', { level: 1 })).toHaveText(
      'Job request has been sent.',
    );

    // A full page load, not a move inside the app, so the cache has to serve the start a second
    // time.
    await page.goto('/');
    await expectShown(page, 'app-sign-in');
    await switchLanguage(page, 'en', { code: 'ar', name: 'العربية' });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await skipToTabs(page, 'ar');
    await expect(shown(page).locator('app-home')).toBeVisible();
  });

  test('every language can be chosen with the network off', async ({ page }) => {
    await reloadOffline(page);
    let from = 'en';
    // The first language goes last: a list of a, b, c is walked as b, c, a. The starting language
    // is thus chosen too, coming from another one.
    for (const language of [...LANGUAGES.slice(1), LANGUAGES[0]]) {
      await switchLanguage(page, from, language);
      // The next round finds its buttons by the labels now on screen.
      from = language.code;
    }
  });

  test('every screen of the route table opens with the network off', async ({ page }) => {
    await reloadOffline(page);
    for (const screen of SCREENS) {
      await openRoute(page, screen.path);
      await expectShown(page, screen.page);
      if (screen.tab) await expect(shown(page).locator(screen.tab)).toBeVisible();
    }
    await expect(stack(page)).not.toHaveCount(0);
  });
});

test('a new version downloads in the background, interrupts nothing and is used from the next start', async ({
  page,
  context,
}) => {
  await launch(page);
  await expectShown(page, 'app-sign-in');
  await waitForOfflineCache(page);
  // Opened before the update arrives, so that there is something it could interrupt.
  await openDateSheet(page);

  // The server now has a new version: the same app with a changed page.
  const page1 = await (await page.request.get('/index.html')).text();
  // The added tag changes the page's hash and later tells which version is loaded.
  const page2 = page1.replace('<title>', '<meta name="app-version" content="next"><title>');
  const manifest = await (await page.request.get('/ngsw.json')).json();
  // Angular's worker compares each file it downloads with the SHA-1 in this table. The hash must
  // be that of the very text served below, or the worker rejects the new version.
  manifest.hashTable['/index.html'] = createHash('sha1').update(page2).digest('hex');
  // Routed on the context because the worker makes these requests, not the page. The patterns have
  // no end anchor, so a query after the name still matches.
  await context.route(/\/ngsw\.json/, (route) => route.fulfill({ json: manifest }));
  await context.route(/\/index\.html/, (route) =>
    route.fulfill({ body: page2, contentType: 'text/html; charset=utf-8' }),
  );
  // The app looks for one whenever it comes back to the foreground.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await expect
    .poll(async () => {
      // The worker answers this address itself, with a report that has one "=== Version" heading
      // for each version it holds. Two means the new one is stored beside the one in use; no match
      // counts as 0.
      const state = await page.evaluate(() => fetch('ngsw/state').then((r) => r.text()));
      return state.match(/=== Version /g)?.length ?? 0;
    })
    .toBe(2);

  // The booking in progress stays as it was: no prompt, no reload.
  await expect(topModal(page).locator('app-select-date-time')).toBeVisible();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page.locator('meta[name="app-version"]')).toHaveCount(0);

  // One reload is enough, as the new version is already downloaded by now.
  await page.reload();
  await expectShown(page, 'app-sign-in');
  await expect(page.locator('meta[name="app-version"]')).toHaveCount(1);
});

test('Chromium offers to install it: manifest, icons and an offline-capable worker', async ({
  playwright,
  baseURL,
}, testInfo) => {
  // A test browser's usual profile is private, and Chromium offers no install from a private
  // window: this one runs with a profile of its own.
  const context = await playwright.chromium.launchPersistentContext(
    testInfo.outputPath('profile'),
    {
      executablePath: findChromium(),
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
      baseURL,
      viewport: { width: 390, height: 844 },
    },
  );
  try {
    // A persistent context usually starts with a page open; that one is used before making
    // another.
    const page = context.pages()[0] ?? (await context.newPage());
    await launch(page);
    await waitForOfflineCache(page);
    const session = await context.newCDPSession(page);
    const { installabilityErrors } = await session.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
    const { errors } = await session.send('Page.getAppManifest');
    expect(errors).toEqual([]);
    const manifest = await (await page.request.get('/manifest.webmanifest')).json();
    expect(manifest).toMatchObject({
      name: 'GlossGo',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#0FB8B2',
    });
    // Only icons whose purpose is exactly "maskable" count; one marked "any maskable" would be
    // left out.
    const maskable = manifest.icons.filter(
      (icon: { purpose: string }) => icon.purpose === 'maskable',
    );
    expect(maskable.map((icon: { sizes: string }) => icon.sizes)).toEqual(['192x192', '512x512']);
  } finally {
    // This context was launched by hand, so no fixture closes it, and a failed check must not
    // leave the browser running.
    await context.close();
  }
});
