/*
 * Checks that a screen opened with nothing beneath it still leads somewhere, through its visible
 * control and through the device's back key. The first group walks a table of routes, each row
 * naming the screen the route shows and the destination expected, and opens each route twice
 * because the first way out leaves the screen. The second group opens three sheets as modals from
 * inside the app and checks that no header or back button shows there.
 */
import { expect, Page, test } from '@playwright/test';
import { openBuyAppSheet } from './support/account';
import { expectShown, launch, openRoute, shellCalls, shown, stack, topModal } from './support/app';
import { openDateSheet } from './support/booking';
import { pressBackKey } from './support/navigation';
import { t } from './support/texts';
import { openAddMoney, openWallet } from './support/wallet';

/**
 * The three tabs share one screen element, so the end of the URL is what tells them apart.
 */
const home = { screen: 'app-tabs', url: /\/tabs\/home$/ };
const bookings = { screen: 'app-tabs', url: /\/tabs\/myBookings$/ };
const account = { screen: 'app-tabs', url: /\/tabs\/account$/ };
const wallet = { screen: 'app-wallet', url: /\/wallet$/ };

/** The screens that only a link opens, and the sheets and popups shown through their routes. */
const cases: {
  path: string;
  screen: string;
  to: { screen: string; url: RegExp };
  /** The way out's name, when it is not the back button's. */
  control?: string;
}[] = [
  { path: '/reviews', screen: 'app-reviews', to: bookings },
  { path: '/job-completed', screen: 'app-job-completed', to: bookings },
  { path: '/chat-list', screen: 'app-chat-list', to: home },
  { path: '/add-address', screen: 'app-add-address', to: account },
  { path: '/send-money', screen: 'app-send-money', to: wallet },
  { path: '/select-date-time', screen: 'app-select-date-time', to: home },
  { path: '/select-payment-method', screen: 'app-select-payment-method', to: bookings },
  { path: '/add-money', screen: 'app-add-money', to: wallet },
  { path: '/qx-popup', screen: 'app-qx-popup', to: home },
  { path: '/buyappalert', screen: 'app-buyappalert', to: account, control: 'Close' },
  {
    path: '/conversation',
    screen: 'app-conversation',
    to: { screen: 'app-chat-list', url: /\/chat-list$/ },
    control: t('en', 'close'),
  },
];

/** Opens the route as a link to it would, with nothing beneath the screen it shows. */
async function openAlone(page: Page, path: string, screen: string): Promise<void> {
  await openRoute(page, path);
  await expectShown(page, screen);
  // A count of one shows that the route took the place of earlier pages, so simply popping would
  // have nothing to reveal.
  await expect(stack(page)).toHaveCount(1);
}

test.describe('a screen shown with nothing beneath it has a way out', () => {
  // Rows without a `control` fall back to the English back label; `/conversation`, for one, is
  // left by its close label instead.
  for (const { path, screen, to, control = t('en', 'back') } of cases) {
    test(`${path}: "${control}" and the back key both lead to ${to.url.source}`, async ({
      page,
    }) => {
      await launch(page, { native: true, storage: { glossgo_is_demo_mode: 'true' } });
      // Waiting for sign-in, where this launch lands, keeps the start-up navigation from racing
      // with the route opened next.
      await expectShown(page, 'app-sign-in');

      await openAlone(page, path, screen);
      // Without `exact`, a name match accepts substrings, so a button with a longer name
      // containing the label could match too.
      await shown(page).getByRole('button', { name: control, exact: true }).click();
      await expectShown(page, to.screen);
      await expect(page).toHaveURL(to.url);

      // The click has left the screen, so it is opened alone again to give the key the same
      // starting point.
      await openAlone(page, path, screen);
      await pressBackKey(page);
      await expectShown(page, to.screen);
      await expect(page).toHaveURL(to.url);
      // The URL alone does not show that the key stayed within the app, so the recorded shell
      // calls must hold no minimize.
      expect(await shellCalls(page)).not.toContain('app.minimize');
    });
  }
});

test.describe('presented as a modal, a sheet keeps its own close controls only', () => {
  const sheets: { name: string; open: (page: Page) => Promise<unknown>; component: string }[] = [
    { name: 'date and time', open: openDateSheet, component: 'app-select-date-time' },
    {
      name: 'add money',
      open: async (page) => {
        await openWallet(page);
        await openAddMoney(page);
      },
      component: 'app-add-money',
    },
    { name: 'buy app', open: openBuyAppSheet, component: 'app-buyappalert' },
  ];

  for (const { name, open, component } of sheets) {
    test(`${name}: no back button in the sheet`, async ({ page }) => {
      await launch(page);
      await open(page);
      // Scoped to the top modal, so that headers on the page behind it do not count.
      const sheet = topModal(page).locator(component);
      // This wait must come first: the count of zero below would also pass while the sheet is
      // still absent.
      await expect(sheet).toBeVisible();
      await expect(sheet.locator('ion-header, ion-back-button')).toHaveCount(0);
    });
  }
});
