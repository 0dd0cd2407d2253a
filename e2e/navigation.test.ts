/*
 * Drives the app by taps, browser Back and Forward and the phone's back key, then checks that the
 * screen, the address, the stack of pages and the open overlays still agree. Most groups are
 * tables: a case says how to reach a starting point and what must be shown afterwards, and a loop
 * turns each case into a test. Tests that watch for errors start collecting before launch and read
 * the list at the end, so a failure during start-up or in the middle of a move counts too.
 */
import { expect, Page, test } from '@playwright/test';
import { openAccountTab } from './support/account';
import {
  backButton,
  expectShown,
  launch,
  openRoute,
  shellCalls,
  shown,
  skipToTabs,
  stack,
  topModal,
} from './support/app';
import { openDateSheet } from './support/booking';
import { openBookingsTab, bookingRows } from './support/bookings';
import {
  agrees,
  collectErrors,
  expectBackKeeps,
  markDocument,
  overlays,
  pressBackKey,
  pressBurst,
  randomWalk,
  screenState,
} from './support/navigation';
import { t } from './support/texts';
import { openAddMoney, openWallet } from './support/wallet';

/**
 * The exact match keeps a name from also matching a longer one that contains it; a click on a
 * locator that finds several buttons fails.
 */
const tap = (page: Page, name: string) =>
  shown(page).getByRole('button', { name, exact: true }).click();

/** Sign-in → Continue → sign-up → Continue → verification. */
async function openVerification(page: Page): Promise<void> {
  // Both screens have a button with the same Continue text, so the wait for sign-up between the
  // taps matters: without it the second tap could land on the sign-in button again.
  await tap(page, t('en', 'continue'));
  await expectShown(page, 'app-sign-up');
  await tap(page, t('en', 'continue'));
  await expectShown(page, 'app-verification');
}

async function openRequestSent(page: Page): Promise<void> {
  await openDateSheet(page);
  // The button belongs to the sheet, not to the page under it, so it is looked up in the top modal
  // and the tap helper is not used.
  await topModal(page)
    .getByRole('button', { name: t('en', 'send_request') })
    .click();
  await expectShown(page, 'app-request-sent');
}

test.describe('a root change leaves nothing to go back to', () => {
  // A case first reaches the screen that holds the button. The screen and address it names are
  // expected twice: right after the tap, and again after browser Back.
  const cases: {
    name: string;
    reach: (page: Page) => Promise<void>;
    button: string;
    screen: string;
    url: RegExp;
  }[] = [
    {
      name: 'Skip, after a visit to registration',
      // Going to sign-up and back first means that history has already been used when Skip
      // replaces the root, which is a harder start than a fresh launch.
      reach: async (page) => {
        await tap(page, t('en', 'continue'));
        await expectShown(page, 'app-sign-up');
        await backButton(page).click();
        await expectShown(page, 'app-sign-in');
      },
      button: t('en', 'skip'),
      screen: 'app-tabs',
      url: /\/tabs\/home$/,
    },
    {
      name: 'Submit on verification',
      reach: openVerification,
      button: t('en', 'submit'),
      screen: 'app-tabs',
      url: /\/tabs\/home$/,
    },
    {
      name: 'Logout',
      // openAccountTab resolves to a locator, while reach promises nothing; void drops the value
      // so that the types fit.
      reach: async (page) => void (await openAccountTab(page)),
      button: t('en', 'logout'),
      screen: 'app-sign-in',
      url: /\/sign-in$/,
    },
    {
      name: 'Confirm Language',
      reach: async (page) => {
        const account = await openAccountTab(page);
        await account.getByRole('button', { name: t('en', 'change_language') }).click();
        await expectShown(page, 'app-language');
      },
      button: t('en', 'confirm_language'),
      screen: 'app-sign-in',
      url: /\/sign-in$/,
    },
    {
      name: 'Cancel on request sent',
      reach: openRequestSent,
      button: t('en', 'cancel'),
      screen: 'app-tabs',
      url: /\/tabs\/home$/,
    },
    {
      name: 'Make as Payment Collected on job completed',
      reach: async (page) => {
        await skipToTabs(page);
        await openRoute(page, '/job-completed');
        await expectShown(page, 'app-job-completed');
      },
      button: t('en', 'make_as_payment_collected'),
      screen: 'app-tabs',
      url: /\/tabs\/home$/,
    },
  ];

  for (const { name, reach, button, screen, url } of cases) {
    // slice(4) cuts the leading "app-" from the element name, so "app-tabs" appears as "tabs" in
    // the test title.
    test(`${name}: browser Back keeps ${screen.slice(4)}`, async ({ page }) => {
      await launch(page);
      await reach(page);
      await tap(page, button);
      await expectShown(page, screen);
      await expect(page).toHaveURL(url);
      await expectBackKeeps(page, screen, url);
    });
  }

  test('Send Request: Back keeps the confirmation; provider info never comes back', async ({
    page,
  }) => {
    await launch(page);
    await openRequestSent(page);
    // Home and provider info were both opened on the way here, so a count of one shows that the
    // confirmation replaced them and was not stacked on top.
    await expect(stack(page)).toHaveCount(1);
    await expect(overlays(page)).toHaveCount(0);
    await expectBackKeeps(page, 'app-request-sent', /\/request-sent$/);
    // There should be no later entry to move to, and the confirmation has to stay. The check after
    // it searches the whole document, so a provider page kept hidden would be found as well.
    await page.goForward();
    await expectShown(page, 'app-request-sent');
    await expect(page.locator('app-provider-info')).toHaveCount(0);
  });
});

test('each history entry is written once: a push adds it, a root change replaces it, both stamped', async ({
  page,
}) => {
  // An init script runs before the page's own scripts, so the wrappers are in place by the time
  // the app first writes to history.
  await page.addInitScript(() => {
    const writes: string[] = [];
    (window as unknown as { __historyWrites: string[] }).__historyWrites = writes;
    for (const kind of ['pushState', 'replaceState'] as const) {
      // The original is bound to history because the browser rejects these methods when they are
      // called without their object.
      const write = history[kind].bind(history);
      history[kind] = (...args: Parameters<History['pushState']>) => {
        // The real write has to come first: the state and the path read below then belong to the
        // new entry. A push to /wallet with no glossgoStack in its state would be noted as
        // "pushState /wallet unstamped".
        write(...args);
        const stamped = (history.state as { glossgoStack?: string } | null)?.glossgoStack;
        writes.push(`${kind} ${location.pathname}${stamped ? '' : ' unstamped'}`);
      };
    }
  });
  const writes = () =>
    page.evaluate(() => (window as unknown as { __historyWrites: string[] }).__historyWrites);
  await launch(page);
  await expectShown(page, 'app-sign-in');
  await page.evaluate(() => {
    // Setting the length to zero empties the very array the wrappers write to. Putting a new array
    // on the window would leave them filling the old one, and the writes would never be seen here.
    (window as unknown as { __historyWrites: string[] }).__historyWrites.length = 0;
  });
  await openRequestSent(page);
  // The list has to match exactly, so an extra or repeated write fails. Skip replaces sign-in with
  // home, the provider page is pushed, the date sheet pushes a second entry at the same address,
  // and the confirmation replaces the entry it finds. Moves through history write nothing and do
  // not show up.
  expect(await writes()).toEqual([
    'replaceState /tabs/home',
    'pushState /provider-info',
    'pushState /provider-info',
    'replaceState /request-sent',
  ]);
});

test.describe('Back closes the overlay first', () => {
  // The open step ends with the overlay showing. The screen and address are those expected after
  // the first Back, which may take away the overlay but not the page under it.
  const cases: {
    name: string;
    open: (page: Page) => Promise<void>;
    overlay: string;
    screen: string;
    url: RegExp;
    /** Where a second Back goes: the page the screen was opened from. */
    beneath: { screen: string; url: RegExp };
  }[] = [
    {
      name: 'Add Money',
      open: async (page) => {
        await openWallet(page);
        await openAddMoney(page);
      },
      overlay: 'app-add-money',
      screen: 'app-wallet',
      url: /\/wallet$/,
      beneath: { screen: 'app-tabs', url: /\/tabs\/account$/ },
    },
    {
      name: 'the date-and-time sheet',
      open: (page) => openDateSheet(page),
      overlay: 'app-select-date-time',
      screen: 'app-provider-info',
      url: /\/provider-info$/,
      beneath: { screen: 'app-tabs', url: /\/tabs\/home$/ },
    },
    {
      name: 'the buy-app sheet',
      // The account tab and home are both inside app-tabs, so for this case the address alone
      // tells whether the second Back left the account tab.
      open: async (page) => {
        const account = await openAccountTab(page);
        await account.getByRole('button', { name: t('en', 'buy_this_app') }).click();
        await expect(topModal(page).locator('app-buyappalert')).toBeVisible();
      },
      overlay: 'app-buyappalert',
      screen: 'app-tabs',
      url: /\/tabs\/account$/,
      beneath: { screen: 'app-tabs', url: /\/tabs\/home$/ },
    },
    {
      name: 'the country dialog',
      // Sign-in is reached through Logout and not straight from launch, so that the app has been
      // used before it. The second Back must still stay on sign-in, because a root change leaves
      // nothing to return to.
      open: async (page) => {
        await openAccountTab(page);
        await tap(page, t('en', 'logout'));
        await expectShown(page, 'app-sign-in');
        await shown(page)
          .getByRole('button', { name: t('en', 'select_country') })
          .click();
        await expect(page.locator('ion-alert')).toBeVisible();
      },
      overlay: 'ion-alert',
      screen: 'app-sign-in',
      url: /\/sign-in$/,
      beneath: { screen: 'app-sign-in', url: /\/sign-in$/ },
    },
  ];

  for (const { name, open, overlay, screen, url, beneath } of cases) {
    test(`${name}: Back closes it over ${screen.slice(4)}; the next Back leaves the screen`, async ({
      page,
    }) => {
      const errors = collectErrors(page);
      await launch(page);
      await open(page);
      // Counted while the overlay is still open, then compared after Back, so that closing the
      // overlay is shown to cost no page.
      const pages = await stack(page).count();

      await page.goBack();
      await expect(page.locator(overlay)).toHaveCount(0);
      // The named overlay being gone is not enough; nothing else may be left lying over the screen
      // either.
      await expect(overlays(page)).toHaveCount(0);
      await expectShown(page, screen);
      await expect(page).toHaveURL(url);
      await expect(stack(page)).toHaveCount(pages);

      await page.goBack();
      await expectShown(page, beneath.screen);
      await expect(page).toHaveURL(beneath.url);
      expect(errors).toEqual([]);
    });
  }

  test('a sheet closed by its own bar takes its history entry with it', async ({ page }) => {
    await launch(page);
    await openWallet(page);
    const sheet = await openAddMoney(page);
    await sheet.getByRole('button', { name: t('en', 'close') }).click();
    await expect(overlays(page)).toHaveCount(0);
    // One Back has to be enough to leave the wallet. If the closed sheet had left its entry
    // behind, this step would merely use it up and the wallet would still be shown.
    await page.goBack();
    await expectShown(page, 'app-tabs');
    await expect(page).toHaveURL(/\/tabs\/account$/);
  });

  test('a choice typed before the dialog stays; a dialog left open never outlives its screen', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await launch(page);
    const phone = shown(page).getByRole('textbox', { name: t('en', 'phone_number') });
    await phone.fill('5550123');
    await shown(page)
      .getByRole('button', { name: t('en', 'select_country') })
      .click();
    await expect(page.locator('ion-alert')).toBeVisible();
    await page.goBack();
    await expect(overlays(page)).toHaveCount(0);
    // The number survives only if Back closed the dialog and left the sign-in form as it was; a
    // form built anew would be empty.
    await expect(phone).toHaveValue('5550123');

    // A screen leaving by another route takes its open sheet along.
    await openDateSheet(page);
    await openRoute(page, '/tabs/account');
    await expect(overlays(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('a pushed screen shown without the page beneath still has a way out', () => {
  // These three helpers take what to click and return the open function of a case, so the table
  // can say onAccount('Wallet $150.50') and the click happens later, inside the test.
  const onAccount = (row: string) => async (page: Page) => {
    const account = await openAccountTab(page);
    await account.getByRole('button', { name: row, exact: true }).click();
  };
  const onHome = (name: RegExp) => async (page: Page) => {
    await skipToTabs(page);
    await shown(page).locator('app-home').getByRole('button', { name }).first().click();
  };
  // The row counts from zero, so onBookings(1) opens the second booking.
  const onBookings = (row: number) => async (page: Page) => {
    await bookingRows(await openBookingsTab(page))
      .nth(row)
      .click();
  };
  const home = { screen: 'app-tabs', url: /\/tabs\/home$/ };
  const account = { screen: 'app-tabs', url: /\/tabs\/account$/ };
  // Two destinations are kept because the back button can depend on what lies under the screen.
  // The first is used when the screen stands alone, the optional one when a page is still beneath
  // it.
  const cases: {
    screen: string;
    open: (page: Page) => Promise<void>;
    /** Where its back button leads when the screen is shown alone. */
    to: { screen: string; url: RegExp };
    /** Where it leads after Back and Forward, when that differs. */
    beneath?: { screen: string; url: RegExp };
  }[] = [
    {
      screen: 'app-sign-up',
      open: (page) => tap(page, t('en', 'continue')),
      to: { screen: 'app-sign-in', url: /\/sign-in$/ },
    },
    {
      screen: 'app-verification',
      open: async (page) => {
        await tap(page, t('en', 'continue'));
        await expectShown(page, 'app-sign-up');
        await tap(page, t('en', 'continue'));
      },
      to: { screen: 'app-sign-up', url: /\/sign-up$/ },
    },
    {
      screen: 'app-providers',
      open: async (page) => {
        await skipToTabs(page);
        await shown(page).locator('app-home .categories').getByRole('button').first().click();
      },
      to: home,
    },
    { screen: 'app-provider-info', open: onHome(/AquaShine Wash/), to: home },
    { screen: 'app-saved-addresses', open: onHome(/Nirvana Point/), to: home },
    { screen: 'app-saved-addresses', open: onAccount('Saved Addresses'), to: account },
    {
      screen: 'app-add-new-address',
      // The onAccount call returns a function, which is run at once with the page. The expected
      // address keeps its query, so the way back has to restore segment 2 and not just the saved
      // addresses screen.
      open: async (page) => {
        await onAccount('Saved Addresses')(page);
        await expectShown(page, 'app-saved-addresses');
        await shown(page)
          .getByRole('button', { name: /Add new address/ })
          .click();
      },
      to: { screen: 'app-saved-addresses', url: /\/saved-addresses\?segment=2$/ },
    },
    { screen: 'app-wallet', open: onAccount('Wallet $150.50'), to: account },
    { screen: 'app-my-profile', open: onAccount('Edit Profile'), to: account },
    { screen: 'app-support', open: onAccount('Support'), to: account },
    { screen: 'app-faqs', open: onAccount('FAQs'), to: account },
    { screen: 'app-terms-conditions', open: onAccount('Terms & Conditions'), to: account },
    {
      screen: 'app-language',
      open: onAccount('Change Language'),
      to: { screen: 'app-sign-in', url: /\/sign-in$/ },
      beneath: account,
    },
    {
      screen: 'app-booking-info',
      open: onBookings(1),
      to: { screen: 'app-tabs', url: /\/tabs\/myBookings$/ },
    },
  ];

  // Without its own value, beneath is the same as to. The language screen is the one that differs:
  // account after Back and Forward, sign-in when alone. The address pattern in the title keeps the
  // two saved-addresses cases apart, since Playwright refuses two tests with the same title in one
  // file.
  for (const { screen, open, to, beneath = to } of cases) {
    test(`${screen.slice(4)}: after Back and Forward, or alone, its back button leads to ${to.url.source}`, async ({
      page,
    }) => {
      const backTo = async (where: { screen: string; url: RegExp }) => {
        await expect(backButton(page)).toBeVisible();
        await backButton(page).click();
        await expectShown(page, where.screen);
        await expect(page).toHaveURL(where.url);
      };
      await launch(page);
      await open(page);
      await expectShown(page, screen);
      await page.goBack();
      // Back has to remove the screen from the document altogether, so that the Forward after it
      // must build the screen again and cannot just uncover a hidden copy.
      await expect(page.locator(screen)).toHaveCount(0);
      await page.goForward();
      await expectShown(page, screen);
      await backTo(beneath);

      // The back button's way back is a new history entry: browser Back then shows the screen
      // with nothing beneath it.
      await page.goBack();
      await expectShown(page, screen);
      // This confirms the starting point for the last step: with just one page on the stack, the
      // back button cannot simply uncover another and has to know where to lead.
      await expect(stack(page)).toHaveCount(1);
      await backTo(to);
    });
  }
});

test.describe("the phone's back key", () => {
  // The pages field is the stack count after the key is pressed, and leaves says whether the shell
  // must have been asked to minimize the app.
  const cases: {
    name: string;
    reach: (page: Page) => Promise<void>;
    screen: string;
    url: RegExp;
    pages: number;
    leaves: boolean;
  }[] = [
    {
      name: 'with a sheet open closes the sheet only',
      reach: async (page) => {
        await openWallet(page);
        await openAddMoney(page);
      },
      screen: 'app-wallet',
      url: /\/wallet$/,
      pages: 2,
      leaves: false,
    },
    {
      name: 'with the selection dialog open closes the dialog only',
      reach: async (page) => {
        await shown(page)
          .getByRole('button', { name: t('en', 'select_country') })
          .click();
        await expect(page.locator('ion-alert')).toBeVisible();
      },
      screen: 'app-sign-in',
      url: /\/sign-in$/,
      pages: 1,
      leaves: false,
    },
    {
      name: 'on a pushed page goes back to the page beneath',
      reach: async (page) => void (await openWallet(page)),
      screen: 'app-tabs',
      url: /\/tabs\/account$/,
      pages: 1,
      leaves: false,
    },
    {
      name: 'on a tab page sends the app to the background',
      reach: (page) => skipToTabs(page),
      screen: 'app-tabs',
      url: /\/tabs\/home$/,
      pages: 1,
      leaves: true,
    },
    {
      name: 'on sign-in sends the app to the background',
      // Launch already ends on sign-in, so there is nothing to do before the key is pressed.
      reach: async () => undefined,
      screen: 'app-sign-in',
      url: /\/sign-in$/,
      pages: 1,
      leaves: true,
    },
  ];

  for (const { name, reach, screen, url, pages, leaves } of cases) {
    test(name, async ({ page }) => {
      await launch(page, { native: true, storage: { glossgo_is_demo_mode: 'true' } });
      await expectShown(page, 'app-sign-in');
      await reach(page);
      await pressBackKey(page);
      await expect(overlays(page)).toHaveCount(0);
      await expectShown(page, screen);
      await expect(page).toHaveURL(url);
      await expect(stack(page)).toHaveCount(pages);
      // The minimize call may arrive a little after the key, so it is polled for. Its absence
      // cannot be polled, as that would pass on the first look; it is read once, after the checks
      // above have waited for the screen to be right.
      if (leaves) await expect.poll(() => shellCalls(page)).toContain('app.minimize');
      else expect(await shellCalls(page)).not.toContain('app.minimize');
    });
  }

  test('on a screen shown alone it does what the back button does', async ({ page }) => {
    await launch(page, { native: true, storage: { glossgo_is_demo_mode: 'true' } });
    // The stack holds one page here, just as on a tab page, where the same key minimizes the app.
    // The key therefore cannot go by the page count alone: here it must lead to the account tab.
    await onTermsAlone(page);
    await pressBackKey(page);
    await expectShown(page, 'app-tabs');
    await expect(page).toHaveURL(/\/tabs\/account$/);
    expect(await shellCalls(page)).not.toContain('app.minimize');
  });
});

test.describe('history under a storm of Back and Forward', () => {
  /** Waits until the screen agrees with the address, and returns what it shows. */
  async function settledScreen(page: Page) {
    // During a burst the address can change before the screen does, so a single look could catch
    // them apart. Polling gives the app up to 15 seconds to bring them together.
    await expect.poll(async () => agrees(await screenState(page)), { timeout: 15_000 }).toBe(true);
    return screenState(page);
  }

  for (const gap of [0, 40, 90]) {
    test(`Back, Back, Forward, Back, Forward, Back ${gap} ms apart ends on home, shown whole`, async ({
      page,
    }) => {
      const errors = collectErrors(page);
      await launch(page);
      await skipToTabs(page);
      await shown(page).getByRole('button', { name: 'Engine Clean' }).click();
      await expectShown(page, 'app-providers');
      await shown(page)
        .getByRole('button', { name: /ShineGo Wash/ })
        .first()
        .click();
      await expectShown(page, 'app-provider-info');
      await markDocument(page);

      // History holds home, providers and provider info, at places 0, 1 and 2. From 2 the presses
      // go to 1, 0, 1, 0, 1 and 0, so the burst ends on home.
      const presses = ['back', 'back', 'forward', 'back', 'forward', 'back'] as const;
      await pressBurst(
        page,
        presses.map((press) => ({ press, gap })),
      );
      expect((await settledScreen(page)).address).toBe('/tabs/home');
      await expect(stack(page)).toHaveCount(1);
      // The app is still whole: the home screen's rows still open their pages.
      await shown(page)
        .getByRole('button', { name: /ShineGo Wash/ })
        .first()
        .click();
      await expectShown(page, 'app-provider-info');
      expect(errors).toEqual([]);
    });
  }

  // Presses that land while the page a tap opens is still on its way, or while a page change is
  // still running: the move wins, and the screen ends on the page its address names, alone.
  const amid: {
    /**
     * The tap is optional: a case without one lets its first press start the page change that the
     * later presses then interrupt.
     */
    name: string;
    reach: (page: Page) => Promise<void>;
    tap?: (page: Page) => Promise<void>;
    presses: { press: 'back' | 'forward'; gap: number }[];
  }[] = [
    {
      name: 'a tab tapped, Back 90 ms later',
      // This leaves the entries home, account and home, so a Back that comes after the tap still
      // has entries of the app to land on.
      reach: async (page) => {
        await openAccountTab(page);
        await shown(page).getByRole('tab', { name: 'Home' }).click();
        await expect(page).toHaveURL(/\/tabs\/home$/);
      },
      tap: (page) => shown(page).getByRole('tab', { name: 'Account' }).click(),
      presses: [{ press: 'back', gap: 90 }],
    },
    {
      name: 'Skip tapped, then Back and Forward',
      // Sign-in, sign-up, sign-in, sign-up, sign-in: a Forward the browser drops (pressed while
      // the Back before it is still on its way) leaves three Backs, which stay inside the app.
      reach: async (page) => {
        for (let round = 0; round < 2; round++) {
          await tap(page, t('en', 'continue'));
          await expectShown(page, 'app-sign-up');
          await backButton(page).click();
          await expectShown(page, 'app-sign-in');
        }
      },
      tap: (page) => tap(page, t('en', 'skip')),
      presses: [
        { press: 'back', gap: 90 },
        { press: 'forward', gap: 0 },
        { press: 'back', gap: 0 },
        { press: 'back', gap: 40 },
      ],
    },
    {
      name: 'Logout tapped, then Forward and Back',
      // Home, account, bookings, account: should the browser drop the Forward, two Backs stay
      // inside the app.
      reach: async (page) => {
        await openAccountTab(page);
        // The const assertion keeps each pair as a name and a pattern; otherwise both parts would
        // have the type of either. Waiting for the address makes sure one tab change is recorded
        // before the next begins.
        for (const [name, url] of [
          ['Bookings', /\/tabs\/myBookings$/],
          ['Account', /\/tabs\/account$/],
        ] as const) {
          await shown(page).getByRole('tab', { name }).click();
          await expect(page).toHaveURL(url);
        }
      },
      tap: (page) => tap(page, t('en', 'logout')),
      presses: [
        { press: 'forward', gap: 0 },
        { press: 'back', gap: 90 },
        { press: 'back', gap: 90 },
      ],
    },
    {
      name: 'Forward to verification, Back and Forward amid the change',
      // Going back once leaves verification as the entry ahead, which gives the first Forward
      // somewhere to go.
      reach: async (page) => {
        await openVerification(page);
        await page.goBack();
        await expectShown(page, 'app-sign-up');
      },
      presses: [
        { press: 'forward', gap: 0 },
        { press: 'back', gap: 0 },
        { press: 'forward', gap: 0 },
        { press: 'back', gap: 90 },
        { press: 'forward', gap: 0 },
      ],
    },
  ];
  // The field is renamed because plain tap would hide the helper of that name declared at the top.
  for (const { name, reach, tap: tapFirst, presses } of amid) {
    test(`${name}: one page shown, the one the address names`, async ({ page }) => {
      const errors = collectErrors(page);
      await launch(page);
      await reach(page);
      await markDocument(page);
      // The presses follow the tap at once, while the page it opens is still on its way.
      await tapFirst?.(page);
      await pressBurst(page, presses);
      // Which page it ends on is left open, since the browser may drop presses. What is required
      // is that the address and the screen name the same one.
      await settledScreen(page);
      // History is still whole: a last Back and Forward are shown too.
      await page.goBack();
      await settledScreen(page);
      await page.goForward();
      await settledScreen(page);
      expect(errors).toEqual([]);
    });
  }

  test('a seeded random walk of taps and bursts, with the back key, never gets stuck', async ({
    page,
  }, testInfo) => {
    test.setTimeout(180_000);
    const errors = collectErrors(page);
    await launch(page, { native: true, storage: { glossgo_is_demo_mode: 'true' } });
    // The project without the Navigation API really has none.
    const withoutApi = !!testInfo.project.metadata['withoutNavigationApi'];
    // Missing metadata becomes false through the double negation, so the API is expected by
    // default. With the flag set, the test insists that window has no navigation property, so the
    // walk cannot pass on the wrong setup.
    expect(await page.evaluate(() => 'navigation' in window)).toBe(!withoutApi);
    // The fixed seed is there to repeat the same walk in each run, so a failure can be run again.
    // The result lists the places where it got stuck and has to be empty.
    const stuck = await randomWalk(page, { seed: 29, actions: 40 });
    expect(stuck).toEqual([]);
    expect(errors).toEqual([]);
  });

  // The places the app keeps in its entries are its own count, which the browser does not share:
  // stepping by that count from an entry whose place is off would leave the app (two places off)
  // or go nowhere (forty off, past the end of the history).
  for (const place of [3, 40]) {
    test(`an entry of an earlier stack counted at ${place}: Forward onto it ends on the app's own page`, async ({
      page,
    }) => {
      const errors = collectErrors(page);
      await launch(page);
      await tap(page, t('en', 'continue'));
      await expectShown(page, 'app-sign-up');
      await markDocument(page);
      // This rewrites the sign-up entry in place: the other state is kept, the address stays
      // because no URL is passed, and only the stack name and the place change. Back and then
      // Forward land on it, and the app must finish on sign-in, not trust the count.
      await page.evaluate(
        (at) =>
          history.replaceState({ ...history.state, glossgoStack: 'earlier', glossgoIndex: at }, ''),
        place,
      );
      await page.goBack();
      await expectShown(page, 'app-sign-in');
      await page.goForward();
      expect((await settledScreen(page)).address).toBe('/sign-in');
      expect(errors).toEqual([]);
    });
  }

  test('a link to an address the table lacks: nothing uncaught, the screen and its address stay', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    const warnings: string[] = [];
    // The listener is added before launch, and the warning is polled for later because console
    // messages reach the test on their own time.
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await launch(page);
    await skipToTabs(page);
    await markDocument(page);
    await openRoute(page, '/nowhere');
    await expect.poll(() => warnings.some((text) => text.includes('/nowhere'))).toBe(true);
    expect((await settledScreen(page)).address).toBe('/tabs/home');
    expect(errors).toEqual([]);
    // History goes on from there.
    await shown(page).getByRole('button', { name: 'Engine Clean' }).click();
    await expectShown(page, 'app-providers');
    await page.goBack();
    expect((await settledScreen(page)).address).toBe('/tabs/home');
  });
});

/** Terms and conditions with nothing beneath: its back button, then browser Back. */
async function onTermsAlone(page: Page): Promise<void> {
  const account = await openAccountTab(page);
  await account.getByRole('button', { name: 'Terms & Conditions', exact: true }).click();
  await expectShown(page, 'app-terms-conditions');
  // The back button returns to the account tab by writing a new entry, so the entry for the terms
  // stays behind it. Browser Back then lands on that entry and the screen is built with no page
  // under it.
  await backButton(page).click();
  await expectShown(page, 'app-tabs');
  await page.goBack();
  await expectShown(page, 'app-terms-conditions');
  // Callers rely on this state, so it is checked here and a wrong start fails before the back key
  // is pressed.
  await expect(stack(page)).toHaveCount(1);
}
