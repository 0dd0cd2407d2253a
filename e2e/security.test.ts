/*
 * Checks the Content Security Policy of both builds, first as text and then in use. A recorder set
 * up before the first load collects violations in one array while the test walks through the
 * screens, sheets and dialogs, and the array must be empty at the end. It survives reloads, so a
 * restart between two walks loses nothing. A separate test covers what the demonstration build
 * adds, with the messaging service answered locally and the page's clock under the test's control.
 */
import { expect, Page, test } from '@playwright/test';
import { MAKER_LINKS } from '../src/app/shell/config/maker-links';
import { openAccountTab } from './support/account';
import { expectShown, launch, openRoute, plainBuildURL, shown, topModal } from './support/app';
import { openDateSheet } from './support/booking';
import { openCompletedBooking } from './support/bookings';
import { SCREENS } from './support/screens';
import { t } from './support/texts';
import { openAddMoney, openWallet } from './support/wallet';

/**
 * The directives Chromium, Firefox and WebKit all know in a page's policy. WebKit warns on every
 * load about any other (manifest-src), and frame-ancestors works only as a header.
 */
const UNDERSTOOD_EVERYWHERE = [
  'default-src',
  'script-src',
  'style-src',
  'img-src',
  'font-src',
  'connect-src',
  'media-src',
  'frame-src',
  'child-src',
  'worker-src',
  'object-src',
  'base-uri',
  'form-action',
];

/** Records every Content Security Policy violation the page reports, from its very start. */
async function watchPolicy(page: Page): Promise<string[]> {
  // Filled from two sides, the console and the page's own event, so one violation can appear
  // twice. That does no harm, as callers compare the array with an empty one.
  const refused: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
  });
  // Both this function and the listener must be in place before the first navigation, so call
  // `watchPolicy` before `launch`. They are set up again in each new document.
  await page.exposeFunction('__reportViolation', (line: string) => refused.push(line));
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (event) =>
      (window as unknown as { __reportViolation(line: string): void }).__reportViolation(
        `${event.effectiveDirective} refused ${event.blockedURI || 'inline'} at ${event.sourceFile}:${event.lineNumber}`,
      ),
    ),
  );
  return refused;
}

/** The policy the built page carries. */
function policyOf(page: Page): Promise<string | null> {
  // Null here means the tag has no `content`; a missing tag makes the call wait and then fail.
  return page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
}

/** Back to a fresh start on sign-in, as after a reload. */
async function restart(page: Page, plain: boolean): Promise<void> {
  // The plain build is served from an address of its own, so `/` would lead to the demonstration
  // build.
  await page.goto(plain ? `${plainBuildURL()}/` : '/');
  await expectShown(page, 'app-sign-in');
}

/** Closes the modal on top with the Escape key and waits for it to go. */
async function dismissTop(page: Page): Promise<void> {
  // Expects no modal at all afterwards, so use it with a single one open.
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

for (const { build, plain } of [
  { build: 'demonstration', plain: false },
  { build: 'plain', plain: true },
]) {
  test.describe(`the ${build} build`, () => {
    test('carries a strict policy', async ({ page }) => {
      await launch(page, { plain });
      const policy = (await policyOf(page))!;
      // A part such as `object-src 'none'` becomes the key `object-src` with the list
      // `["'none'"]`. A stray semicolon would give an empty key, which the check of names below
      // rejects.
      const directives = new Map(
        policy.split(';').map((part) => {
          const [name, ...sources] = part.trim().split(/\s+/);
          return [name, sources] as const;
        }),
      );
      for (const name of directives.keys()) expect(UNDERSTOOD_EVERYWHERE).toContain(name);
      // Hashes admit single inline scripts and vary with their content, so they are set aside.
      // What is left must be `'self'` alone: another host or `'unsafe-inline'` fails.
      expect(directives.get('script-src')?.filter((s) => !s.startsWith("'sha256-"))).toEqual([
        "'self'",
      ]);
      expect(directives.get('object-src')).toEqual(["'none'"]);
      expect(directives.get('base-uri')).toEqual(["'self'"]);
      expect(directives.get('default-src')).toEqual(["'self'"]);
      // Only the origin counts: the path and query of the service's address are dropped before
      // comparing.
      expect(directives.get('connect-src')).toEqual(
        plain ? ["'self'"] : ["'self'", new URL(MAKER_LINKS.messagingServiceUrl).origin],
      );
      // The critical styles load without an inline handler.
      await expect(page.locator('[onload], [onerror], [onclick]')).toHaveCount(0);
    });

    test('every screen and overlay opens without a policy violation', async ({ page }) => {
      test.setTimeout(90_000);
      const refused = await watchPolicy(page);
      await launch(page, { plain });
      await expectShown(page, 'app-sign-in');

      // The country selection dialog.
      await shown(page)
        .getByRole('button', { name: t('en', 'select_country') })
        .click();
      await expect(page.locator('ion-alert').getByRole('radio')).toHaveCount(244);
      await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);

      for (const screen of SCREENS) {
        // The plain build's walk leaves out the routes of the buy-app sheet and the demo popup.
        if (plain && /buyappalert|qx-popup/.test(screen.path)) continue;
        await openRoute(page, screen.path);
        await expectShown(page, screen.page);
        if (screen.tab) await expect(shown(page).locator(screen.tab)).toBeVisible();
      }

      // The date-and-time sheet, to the request sent.
      await restart(page, plain);
      await openDateSheet(page);
      await topModal(page).getByRole('button', { name: 'Send Request' }).click();
      await expectShown(page, 'app-request-sent');

      // The payment sheet and the conversation modal, from a completed booking.
      await restart(page, plain);
      const booking = await openCompletedBooking(page);
      await booking.getByRole('button', { name: 'Pay Now' }).click();
      await expect(topModal(page).locator('app-select-payment-method')).toBeVisible();
      // The sheet has to go before the Chat button on the booking beneath it can be clicked.
      await dismissTop(page);
      await booking.getByRole('button', { name: 'Chat' }).click();
      await expect(topModal(page).locator('app-conversation')).toBeVisible();
      await dismissTop(page);

      // The add money sheet.
      await restart(page, plain);
      await openWallet(page);
      await openAddMoney(page);
      await dismissTop(page);

      // Compared once at the end, so a failure lists what was refused on the whole walk.
      expect(refused).toEqual([]);
    });
  });
}

test('the demonstration build: buy-app sheet, its call to the maker, and the demo popup', async ({
  page,
}) => {
  const refused = await watchPolicy(page);
  const asked: string[] = [];
  // Answers the service's address with whatever query it carries, so the test does not depend on
  // the real service.
  await page.route(`${MAKER_LINKS.messagingServiceUrl}?**`, (route) => {
    asked.push(route.request().method());
    // The page and the service have different origins; without these headers the browser would
    // keep the answer from the app.
    return route.fulfill({
      json: { link: 'https://chat.example/send?phone=15550100' },
      headers: { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' },
    });
  });
  // Installed before the launch so that timers the app sets while starting already run on this
  // clock.
  await page.clock.install();
  await launch(page, { native: true });
  await expectShown(page, 'app-language');
  // Jumps 30 seconds ahead, firing the timers due by then, instead of waiting for the popup in
  // real time.
  await page.clock.fastForward(30_000);
  await expect(topModal(page).locator('app-qx-popup')).toBeVisible();
  await dismissTop(page);

  await shown(page)
    .getByRole('button', { name: t('en', 'confirm_language') })
    .click();
  await expectShown(page, 'app-sign-in');
  const account = await openAccountTab(page);
  await account.getByRole('button', { name: t('en', 'buy_this_app') }).click();
  await expect(topModal(page).locator('app-buyappalert')).toBeVisible();
  await topModal(page).getByRole('button', { name: 'Message on WhatsApp' }).click();
  // The request arrives some time after the click. Its presence shows that the policy let it out,
  // since a refused one would not reach the route.
  await expect.poll(() => asked).toContain('GET');

  expect(refused).toEqual([]);
});
