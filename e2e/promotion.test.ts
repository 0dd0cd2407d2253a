/*
 * Checks the two promotions of the app: the buy-app sheet with its two links, and the popup of a
 * first demo launch. The sheet's tests tap a button and then read the shell's record of calls,
 * through `opened`, to see which addresses went to the browser. `stubMessagingService` stands in
 * for the link service and holds its answer back, so the state before and after the answer can be
 * told apart. The popup's tests install a fake clock before launching and move it past the popup's
 * moment; `expectNoPopup` then proves that none came.
 */
import { expect, Page, Request, Route, test } from '@playwright/test';
import { MAKER_LINKS } from '../src/app/shell/config/maker-links';
import { openBuyAppSheet } from './support/account';
import {
  expectShown,
  expectStillShown,
  idle,
  launch,
  launchIn,
  openRoute,
  settled,
  shellCalls,
  shown,
  span,
  stack,
  topModal,
} from './support/app';
import { t } from './support/texts';

/**
 * Written as the browser reports computed colours, since `toHaveCSS` compares with that form.
 */
const GREEN = 'rgb(20, 153, 10)';
/**
 * Keeps the browser calls out of everything the shell was asked to do. An entry is the prefix
 * followed by the address, so a test can compare the whole string.
 */
const opened = async (page: Page) =>
  (await shellCalls(page)).filter((call) => call.startsWith('browser.open:'));

/**
 * Stubs the messaging-link service. The answer waits until `release` is called, so a test can see
 * what the app does before it arrives; `requests` records what the app asked.
 */
async function stubMessagingService(page: Page, answer: (route: Route) => Promise<void>) {
  const requests: Request[] = [];
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`${MAKER_LINKS.messagingServiceUrl}?**`, async (route) => {
    // The JSON content type makes the browser ask permission with an OPTIONS request before a
    // cross-origin GET. That one is answered at once and not recorded, so `requests` counts only
    // the app's real questions.
    if (route.request().method() === 'OPTIONS') {
      return route.fulfill({ status: 204, headers: corsHeaders });
    }
    // Recorded before the wait, so a test can see the request while its answer is still held.
    requests.push(route.request());
    // One promise serves every request: after `release` has been called, later ones pass straight
    // through.
    await released;
    await answer(route);
  });
  return { requests, release };
}

/**
 * Once the clock has passed the popup's moment, a wrongly timed popup would be loading its page.
 * Opening the popup's own route loads that same page; by the time it shows and the app is idle, a
 * popup presented over the screen would be up too.
 */
async function expectNoPopup(page: Page): Promise<void> {
  await expect(page.locator('app-qx-popup')).toHaveCount(0);
  await openRoute(page, '/qx-popup');
  await expectShown(page, 'app-qx-popup');
  await idle(page);
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // Exactly one is the page of the route itself; a popup presented over the screen would make it
  // two.
  await expect(page.locator('app-qx-popup')).toHaveCount(1);
}

/**
 * The service has another origin than the app. Without these headers the browser would withhold
 * the answer, and each case would turn into the same network failure.
 */
const corsHeaders = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'accept, content-type',
  'access-control-allow-methods': 'GET',
};

test.describe('buy-app sheet', () => {
  test('at its route: the two offers in fixed English on green and white; the close glyph leads to the account tab', async ({
    page,
  }) => {
    await launch(page);
    await expectShown(page, 'app-sign-in');
    await openRoute(page, '/buyappalert');
    await expectShown(page, 'app-buyappalert');
    const sheet = shown(page);

    const template = sheet.getByRole('heading', { name: 'Buy this Template Now' });
    const fullApp = sheet.getByRole('heading', { name: 'Buy this App with Complete Backend' });
    await expect(template).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(fullApp).toHaveCSS('color', 'rgb(0, 0, 0)');
    await expect(sheet.getByText('Full App solution with complete Backend.')).toHaveCSS(
      'color',
      'rgb(127, 127, 127)',
    );
    const buy = sheet.getByRole('button', { name: 'Get it on Wareloft' });
    const message = sheet.getByRole('button', { name: 'Message on WhatsApp' });
    await expect(buy).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(message).toHaveCSS('background-color', GREEN);
    expect((await template.boundingBox())!.y).toBeLessThan((await fullApp.boundingBox())!.y);

    // No modal is open at the route, so closing has to lead somewhere: to the account tab.
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expectShown(page, 'app-tabs');
    await expect(page).toHaveURL(/\/tabs\/account$/);
  });

  test('the close glyph dismisses it and the account tab is shown again, nothing opened', async ({
    page,
  }) => {
    await launch(page);
    await openBuyAppSheet(page);
    await topModal(page).getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/account$/);
    await expect(stack(page)).toHaveCount(1);
    expect(await opened(page)).toEqual([]);
  });

  test('the marketplace button dismisses it and hands the buy link to the browser', async ({
    page,
  }) => {
    // The stored flag makes this a later launch, one on which the demo popup does not come up over
    // the sheet.
    await launch(page, { native: true, storage: { glossgo_is_demo_mode: 'true' } });
    await openBuyAppSheet(page);
    await topModal(page).getByRole('button', { name: 'Get it on Wareloft' }).click();

    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/account$/);
    await expect
      .poll(() => opened(page))
      .toEqual([
        'browser.open:https://dashboard.brindlewick.example/projects/tradehall-referral-buy-link?project_slug=glossgo',
      ]);
  });

  test('the messaging button asks for a link with a JSON GET, closes at once and opens the https link when it comes', async ({
    page,
  }) => {
    // The link is https, the one scheme among these tests that gets opened.
    const service = await stubMessagingService(page, (route) =>
      route.fulfill({
        json: { link: 'https://chat.example/send?phone=15550100' },
        headers: corsHeaders,
      }),
    );
    await launch(page);
    await openBuyAppSheet(page);
    await topModal(page).getByRole('button', { name: 'Message on WhatsApp' }).click();

    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect.poll(() => service.requests.length).toBe(1);
    // The answer is still held here, so this shows that the sheet closes without waiting for the
    // link and that nothing opens early.
    expect(await opened(page)).toEqual([]);

    const request = service.requests[0];
    const url = new URL(request.url());
    expect(request.method()).toBe('GET');
    expect(url.origin + url.pathname).toBe('https://dashboard.brindlewick.example/whatsapp.php');
    // Compared as a whole object: the order of the parameters is free, but an extra or missing one
    // fails.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      product_name: 'glossgo',
      source: MAKER_LINKS.buildSource,
    });
    const headers = await request.allHeaders();
    expect(headers['accept']).toBe('application/json');
    expect(headers['content-type']).toBe('application/json');

    service.release();
    await expect
      .poll(() => opened(page))
      .toEqual(['browser.open:https://chat.example/send?phone=15550100']);
    await expect(page).toHaveURL(/\/tabs\/account$/);
  });

  // Each answer fails at a different point: the connection, the status, the parsing, the link's
  // scheme or the link's presence. All must end alike, with the sheet closed, an error logged and
  // nothing opened.
  for (const { answer, respond } of [
    { answer: 'no network', respond: (route: Route) => route.abort('internetdisconnected') },
    {
      answer: 'a server error',
      respond: (route: Route) => route.fulfill({ status: 503, body: 'busy', headers: corsHeaders }),
    },
    {
      answer: 'an answer that is not JSON',
      // The status is left at 200, so only the body can give the failure away.
      respond: (route: Route) =>
        route.fulfill({
          body: '<html>maintenance</html>',
          contentType: 'text/html',
          headers: corsHeaders,
        }),
    },
    {
      answer: 'an http link',
      // Differs from the answer that succeeds in its scheme, so the refusal must come from
      // checking that.
      respond: (route: Route) =>
        route.fulfill({ json: { link: 'http://chat.example/send' }, headers: corsHeaders }),
    },
    {
      answer: 'a script address',
      respond: (route: Route) =>
        route.fulfill({ json: { link: 'javascript:alert(1)' }, headers: corsHeaders }),
    },
    {
      answer: 'an answer without a link',
      respond: (route: Route) => route.fulfill({ json: { status: 'ok' }, headers: corsHeaders }),
    },
  ]) {
    test(`with ${answer}, the messaging button closes the sheet and nothing else happens`, async ({
      page,
    }) => {
      const service = await stubMessagingService(page, respond);
      const logged: string[] = [];
      // Listening starts before the launch, so no error is missed.
      page.on('console', (message) => message.type() === 'error' && logged.push(message.text()));
      await launch(page, { native: true, storage: { glossgo_is_demo_mode: 'true' } });
      await openBuyAppSheet(page);
      await topModal(page).getByRole('button', { name: 'Message on WhatsApp' }).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);

      service.release();
      // The logged error is the sign that the app has dealt with the answer. Without this wait,
      // the check that nothing opened could pass before the answer had even arrived.
      await expect.poll(() => logged.some((text) => /messaging-link/.test(text))).toBe(true);
      expect(await opened(page)).toEqual([]);
      await expect(page).toHaveURL(/\/tabs\/account$/);
      await expect(shown(page).locator('app-account')).toBeVisible();
    });
  }

  test('right to left: the close glyph and the button icons move to the right; the texts stay English', async ({
    page,
  }) => {
    await launchIn(page, 'ar');
    const sheet = await openBuyAppSheet(page, 'ar');
    const close = await span(sheet.getByRole('button', { name: 'Close' }));
    expect(close.right).toBeGreaterThan(350);

    const buy = sheet.getByRole('button', { name: 'Get it on Wareloft' });
    const icon = await span(buy.locator('img'));
    const text = await span(buy.getByText('Get it on'));
    // The icon starts beyond the text's right edge, so it is on the other side and does not
    // overlap.
    expect(icon.left).toBeGreaterThan(text.right);
    await expect(sheet.getByRole('heading', { name: 'Buy this Template Now' })).toBeVisible();
  });
});

test.describe('demo popup', () => {
  test('first demo launch in the shell: presented once, 30 s in, over the language screen, which stays usable', async ({
    page,
  }) => {
    const installed = Date.UTC(2026, 0, 1);
    // Installed before the launch, so that the app's timers run on this clock. The known start
    // time lets the page's `Date.now()` tell how much has passed since.
    await page.clock.install({ time: installed });
    await launch(page, { native: true });
    await expectShown(page, 'app-language');
    // Chosen but not confirmed, to see later that the popup leaves the choice alone.
    await shown(page).getByRole('radio', { name: 'Deutsch' }).click();

    // The clock runs on meanwhile, on a busy machine for seconds. The app started after the
    // clock was installed and before now: its popup is due no sooner than 30 s after the one and
    // no later than 30 s after the other.
    const sinceInstalled = (await page.evaluate(() => Date.now())) - installed;
    // If 1,200 ms have passed, this jumps 27,800 ms, to 29 s after the installation. The app
    // started no earlier than that, so its popup is not yet due.
    await page.clock.fastForward(29_000 - sinceInstalled);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // In the same example this jumps 2,200 ms. Both jumps add up to 30 s from the reading of the
    // clock, whatever that reading was, so the popup is due by now.
    await page.clock.fastForward(1_000 + sinceInstalled);
    const popup = topModal(page).locator('app-qx-popup');
    await expect(popup).toBeVisible();
    // A modal without breakpoints is a plain one, not a sheet that can be dragged between heights.
    expect(
      await topModal(page).evaluate((modal: HTMLIonModalElement) => modal.breakpoints),
    ).toBeUndefined();
    await expect(popup.getByRole('heading', { name: 'Enjoying the GlossGo demo?' })).toBeVisible();

    await popup.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expectShown(page, 'app-language');
    await expect(shown(page).getByRole('radio', { name: 'Deutsch' })).toBeChecked();
    await shown(page)
      .getByRole('button', { name: t('en', 'confirm_language') })
      .click();
    await expectShown(page, 'app-sign-in');

    // The reload keeps the page's storage, so it counts as a second launch: it starts at sign-in,
    // and twice the delay brings no popup.
    await page.reload();
    await expectShown(page, 'app-sign-in');
    await page.clock.fastForward(60_000);
    await expectNoPopup(page);
  });

  test('a language confirmed within the 30 s: the popup comes over the sign-in screen', async ({
    page,
  }) => {
    await page.clock.install();
    await launch(page, { native: true });
    await expectShown(page, 'app-language');
    await shown(page)
      .getByRole('button', { name: t('en', 'confirm_language') })
      .click();
    await expectShown(page, 'app-sign-in');

    // The app is already running, so a jump of the full delay reaches the popup's moment however
    // long the steps before took.
    await page.clock.fastForward(30_000);
    await expect(topModal(page).locator('app-qx-popup')).toBeVisible();
    await expect(stack(page)).toHaveCount(1);
    await expectShown(page, 'app-sign-in');
  });

  // Each case lacks one of the conditions for the popup: the first launch, the shell or the
  // demonstration build.
  for (const { name, options } of [
    {
      name: 'a later launch',
      options: { native: true, storage: { glossgo_is_demo_mode: 'true' } },
    },
    { name: 'a demonstration build outside the shell', options: { native: false } },
    { name: 'the plain build in the shell', options: { native: true, plain: true } },
  ]) {
    test(`never presented on ${name}`, async ({ page }) => {
      await page.clock.install();
      await launch(page, options);
      await expectShown(page, 'app-sign-in');
      await page.clock.fastForward(60_000);
      await expect(shown(page).getByRole('button', { name: 'Continue' })).toBeVisible();
      await expectNoPopup(page);
    });
  }

  test('the popup at its own route: a card whose Close finds no modal', async ({ page }) => {
    await launchIn(page, 'ar');
    await openRoute(page, '/qx-popup');
    await expectShown(page, 'app-qx-popup');
    await shown(page)
      .getByRole('button', { name: t('ar', 'close') })
      .click();
    // With no modal to dismiss, Close must leave the page where it is.
    await expectStillShown(page, 'app-qx-popup', 1);
  });
});

test.describe('buy-app sheet at the edges', () => {
  for (const button of ['Get it on Wareloft', 'Message on WhatsApp']) {
    test(`a double tap on "${button}" opens the browser once`, async ({ page }) => {
      // Released before the launch, so the link comes without delay. Only the messaging button
      // needs the stub.
      await stubMessagingService(page, (route) =>
        route.fulfill({ json: { link: 'https://chat.example/glossgo' }, headers: corsHeaders }),
      ).then(({ release }) => release());
      await launch(page, { native: true, storage: { glossgo_is_demo_mode: 'true' } });
      await openBuyAppSheet(page);
      await topModal(page).getByRole('button', { name: button }).dblclick();

      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect.poll(() => opened(page)).toHaveLength(1);
      await settled(page);
      // The poll stops at the first call it sees. Reading again once the app has settled catches a
      // second one that came later.
      expect(await opened(page)).toHaveLength(1);
      await expect(page).toHaveURL(/\/tabs\/account$/);
      await expect(stack(page)).toHaveCount(1);
    });
  }
});
