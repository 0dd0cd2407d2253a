/*
 * Checks that one online visit is enough for the app to run without a network, and that Chromium
 * would accept it for installing. The offline tests begin with reloadOffline, which fills the
 * cache, cuts the connection and reloads; what follows has to work from what was stored. The
 * install test stays online and asks the browser itself over a DevTools session.
 */
import { expect, Page, test } from '@playwright/test';
import { openAccountTab } from './support/account';
import { expectShown, launch, openRoute, shown, skipToTabs, stack, topModal } from './support/app';
import { openDateSheet } from './support/booking';
import { waitForOfflineCache } from './support/offline';
import { SCREENS } from './support/screens';
import { t } from './support/texts';
import { LANGUAGES } from '../src/app/shell/config/languages';

test.use({ serviceWorkers: 'allow' });

/** One visit online until the whole app is cached, then the network goes and the app reloads. */
async function reloadOffline(page: Page): Promise<void> {
  await launch(page);
  await expectShown(page, 'app-sign-in');
  // The cache has to be complete before the network goes. The reload then drops what the page held
  // in memory, so sign-in appearing again shows that the app was started from stored files.
  await waitForOfflineCache(page);
  await page.context().setOffline(true);
  await page.reload();
  await expectShown(page, 'app-sign-in');
}

/** From sign-in, through the account tab, to another language; back on sign-in in it. */
async function switchLanguage(page: Page, from: string, to: { code: string; name: string }) {
  const account = await openAccountTab(page, from);
  // Texts are looked up in the old language until the choice is confirmed and in the new one after
  // it, so from must be the language currently shown.
  await account.getByRole('button', { name: t(from, 'change_language') }).click();
  await expectShown(page, 'app-language');
  await shown(page).getByText(to.name, { exact: true }).click();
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

    // A full load of the start address, still offline, leaves the confirmation and begins again at
    // sign-in, where switchLanguage has to start.
    await page.goto('/');
    await expectShown(page, 'app-sign-in');
    await switchLanguage(page, 'en', { code: 'ar', name: 'عربى' });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await skipToTabs(page, 'ar');
    await expect(shown(page).locator('app-home')).toBeVisible();
  });

  test('every language can be chosen with the network off', async ({ page }) => {
    await reloadOffline(page);
    let from = 'en';
    // The first language is moved to the end: a list of A, B, C is visited as B, C, A. With
    // English first, no step picks the language already in use, and the loop finishes where it
    // began.
    for (const language of [...LANGUAGES.slice(1), LANGUAGES[0]]) {
      await switchLanguage(page, from, language);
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

test('Chromium finds the app installable: manifest, icons and an offline-capable worker', async ({
  page,
}) => {
  await launch(page);
  await waitForOfflineCache(page);
  const session = await page.context().newCDPSession(page);
  const { installabilityErrors } = await session.send('Page.getInstallabilityErrors');
  // A test browser's profile is private, and Chromium offers no install from a private window.
  expect(installabilityErrors.map((error) => error.errorId)).toEqual(['in-incognito']);
  const { errors } = await session.send('Page.getAppManifest');
  expect(errors).toEqual([]);
  const manifest = await (await page.request.get('/manifest.webmanifest')).json();
  // toMatchObject compares just the fields named here; others in the manifest may change freely.
  expect(manifest).toMatchObject({
    name: 'GlossGo',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: '#0FB8B2',
  });
  const maskable = manifest.icons.filter((icon: { purpose: string }) => icon.purpose === 'maskable');
  // The order counts as well: the 192 icon must be listed before the 512 one.
  expect(maskable.map((icon: { sizes: string }) => icon.sizes)).toEqual(['192x192', '512x512']);
});
