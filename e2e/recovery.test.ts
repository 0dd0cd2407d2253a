/*
 * Plays out failed script downloads, a lost network, a new deployment and an unusable stored
 * language, and checks in the browser where the user ends up. The failed-load cases depend on one
 * order of steps: idle callbacks are replaced and script requests recorded before the app starts,
 * the app is led to a place, and then scripts not yet recorded begin to fail. A tap there must
 * cause exactly one page load, after which the place is back and the tap can succeed. The
 * deployment cases switch the server's build under an open page instead, and the language cases
 * start from a prepared localStorage.
 */
import { expect, Page, test } from '@playwright/test';
import { openAccountTab } from './support/account';
import { backButton, expectShown, launch, shown, stack, topModal } from './support/app';
import { openProviderInfo } from './support/booking';
import { openBookingsTab, bookingRows } from './support/bookings';
import { collectErrors, overlays } from './support/navigation';
import { waitForOfflineCache } from './support/offline';
import { t } from './support/texts';
import { openWallet } from './support/wallet';

/**
 * The name must match in full, so a button whose label merely contains it is not tapped by
 * mistake.
 */
const tap = (page: Page, name: string) =>
  shown(page).getByRole('button', { name, exact: true }).click();

/** How a script's fetch fails: the network gone (the browser still online), or the server's answer. */
type Failure = 'network' | 503 | 404;

/**
 * Until the page loads again, every script it had not asked for before fails, as when the network
 * drops or the server stumbles for a moment; its own start-up scripts still load.
 */
async function failNewScripts(page: Page, seen: Set<string>, failure: Failure): Promise<void> {
  // A copy, because the request listener goes on adding to `seen`. Checked against the live set, a
  // script could count as already asked for through the very request that is meant to fail.
  const before = new Set(seen);
  let failing = true;
  // The handler below stays installed after the reload; this flag is what turns it into a plain
  // pass-through.
  page.once('load', () => (failing = false));
  await page.route('**/*.js', async (route) => {
    if (!failing || before.has(route.request().url())) return route.continue();
    // The browser reports this abort as ERR_INTERNET_DISCONNECTED, one of the messages
    // `unexpected` filters out.
    if (failure === 'network') return route.abort('internetdisconnected');
    return route.fulfill({ status: failure, body: 'Unavailable' });
  });
}

/** The scripts the page asks for, from now on. */
function scriptsAskedFor(page: Page): Set<string> {
  // The returned set is live: the listener fills it for as long as the page exists. Call this
  // before the app starts, or the start-up scripts are missing from it and would be failed during
  // the reload too.
  const seen = new Set<string>();
  page.on('request', (request) => {
    if (request.url().endsWith('.js')) seen.add(request.url());
  });
  return seen;
}

/** Counts the page's loads from now on: the app reloading itself counts one. */
function loadsOf(page: Page): { count: number } {
  // An object rather than a number, so that the caller sees the count rise after this function has
  // returned.
  const loads = { count: 0 };
  page.on('load', () => loads.count++);
  return loads;
}

/**
 * Fetching ahead: off, as on a phone too busy for it (the tap itself loads the code, as on a
 * first visit), or on. Once the app has started and settled, what it fetches ahead is held until
 * `releaseFetchAhead`, so that it happens while the scripts fail.
 */
async function withFetchAhead(page: Page, fetchAhead: boolean): Promise<void> {
  // An init script runs anew in each document, so after a reload `held` is empty and `holding` is
  // false again: the reloaded app fetches ahead without waiting for a release. The function is
  // serialised into the page, which is why the setting comes in as an argument.
  await page.addInitScript((ahead) => {
    // Kept before the property is replaced; looked up later, it would be the replacement calling
    // itself.
    const idle = window.requestIdleCallback.bind(window);
    const held: (() => void)[] = [];
    const control = window as unknown as Record<string, () => void>;
    let holding = false;
    window.requestIdleCallback = (task, options) => {
      // The task is dropped for good. Zero is not a handle the browser gives out, so cancelling it
      // has no effect.
      if (!ahead) return 0;
      if (!holding) return idle(task, options);
      // Release hands the task to the real idle callback instead of running it directly, so a
      // timeout in its options counts from the release.
      held.push(() => idle(task, options));
      return 0;
    };
    // With fetching ahead off, this flag has no effect because `ahead` is tested first. Tests can
    // therefore hold and release in both modes.
    control['holdFetchAhead'] = () => (holding = true);
    control['releaseFetchAhead'] = () => {
      holding = false;
      // Emptying the list while taking from it means a second release does not run the same tasks
      // again.
      for (const run of held.splice(0)) run();
    };
  }, fetchAhead);
}

/** Starts the app; with fetching ahead on, holds it once the first screen has settled. */
async function start(page: Page): Promise<void> {
  // Holding comes last: whatever the app fetches ahead on its first screen is let through and
  // recorded, and what later screens ask for is kept back.
  await launch(page);
  await expectShown(page, 'app-sign-in');
  await page.waitForLoadState('networkidle');
  await control(page, 'holdFetchAhead');
}

/**
 * The named function exists only if `withFetchAhead` ran before the page was loaded; otherwise the
 * call throws inside the page and the test fails here.
 */
const control = (page: Page, name: string) =>
  page.evaluate((call) => (window as unknown as Record<string, () => void>)[call](), name);

/** Errors other than the failed fetches the test made. */
const unexpected = (errors: string[]) =>
  errors.filter(
    (error) => !/ERR_INTERNET_DISCONNECTED|status of (503|404)|Failed to load resource/.test(error),
  );

test.describe('a load that fails once: the app reloads into the same place', () => {
  // The cases below pick places by index, and the test treats `places[1]` as the one whose tap is
  // not repeated, so the order of this list matters.
  const places: {
    name: string;
    /**
     * Leads from sign-in to the spot where the tap is made, loading that spot's own scripts while
     * they can still be fetched.
     */
    reach: (page: Page) => Promise<void>;
    tapIt: (page: Page) => Promise<void>;
    /** Shown again after the reload, before the tap is repeated; the screen itself for a screen. */
    back: (page: Page) => Promise<void>;
    /**
     * The final check, once the tap has had its effect.
     */
    arrives: (page: Page) => Promise<void>;
  }[] = [
    {
      name: 'a sheet',
      reach: async (page) => void (await openWallet(page)),
      tapIt: (page) => tap(page, `+ ${t('en', 'add_money')}`),
      back: async (page) => {
        await expectShown(page, 'app-wallet');
        // The wallet and one page beneath it: the reload has rebuilt the way back as well as the
        // screen.
        await expect(stack(page)).toHaveCount(2);
      },
      arrives: (page) => expect(topModal(page).locator('app-add-money')).toBeVisible(),
    },
    {
      name: 'a screen',
      reach: async (page) => void (await openAccountTab(page)),
      tapIt: (page) =>
        shown(page).getByRole('button', { name: 'Wallet $150.50', exact: true }).click(),
      back: async (page) => {
        // The screen the tap asked for opens by itself, above the account tab.
        await expectShown(page, 'app-wallet');
        await expect(stack(page)).toHaveCount(2);
        await expect(backButton(page)).toBeVisible();
      },
      // The screen is already open by now, so what remains to be shown is that Back leads to the
      // account tab it was opened from.
      arrives: async (page) => {
        await page.goBack();
        await expectShown(page, 'app-tabs');
        await expect(page).toHaveURL(/\/tabs\/account$/);
      },
    },
    {
      name: "the date-and-time sheet (the kit's modal code)",
      reach: async (page) => {
        await openProviderInfo(page);
      },
      tapIt: (page) => tap(page, t('en', 'continue')),
      back: async (page) => {
        await expectShown(page, 'app-provider-info');
        await expect(stack(page)).toHaveCount(2);
      },
      arrives: (page) => expect(topModal(page).locator('app-select-date-time')).toBeVisible(),
    },
    {
      name: 'the selection dialog',
      // Nothing to do: the dialog's button is on sign-in, where `start` ends.
      reach: async () => undefined,
      tapIt: (page) => tap(page, t('en', 'select_country')),
      back: (page) => expectShown(page, 'app-sign-in'),
      arrives: (page) => expect(page.locator('ion-alert')).toBeVisible(),
    },
  ];
  // Eight cases: each of the four places with the network failing, then four chosen pairs with a
  // server answer. The casts keep `failure` typed as the union, where a bare literal would widen
  // to string or number.
  const cases = [
    ...places.map((place) => ({ place, failure: 'network' as Failure, fetchAhead: false })),
    { place: places[0], failure: 503 as Failure, fetchAhead: true },
    { place: places[1], failure: 503 as Failure, fetchAhead: true },
    { place: places[1], failure: 404 as Failure, fetchAhead: false },
    { place: places[2], failure: 404 as Failure, fetchAhead: true },
  ];

  for (const { place, failure, fetchAhead } of cases) {
    const ahead = fetchAhead ? 'fetching ahead' : 'not fetching ahead';
    test(`${place.name}, ${failure === 'network' ? 'the network failing' : `answered ${failure}`}, ${ahead}`, async ({
      page,
    }) => {
      const errors = collectErrors(page);
      await withFetchAhead(page, fetchAhead);
      const seen = scriptsAskedFor(page);
      await start(page);
      await place.reach(page);
      // Counted from here so that the app's first load is left out and the reload alone makes one.
      const loads = loadsOf(page);
      // Comes after `reach`, whose scripts are thereby in the snapshot, and before the release, so
      // that the held fetches run into the failure.
      await failNewScripts(page, seen, failure);
      await control(page, 'releaseFetchAhead');
      await place.tapIt(page);
      // The tap returns before the reload has finished, hence the polling.
      await expect.poll(() => loads.count).toBe(1);
      await place.back(page);
      await expect(page.getByRole('status')).not.toHaveText(t('en', 'no_connection'));
      // The reload forgets a sheet or dialog that was asked for, so its tap is made again, now
      // with scripts loading. The wallet screen has opened by itself, and its button is no longer
      // on the page shown.
      if (place !== places[1]) await place.tapIt(page);
      await place.arrives(page);
      // Still one: neither the repeated tap nor the arrival set off a second reload.
      expect(loads.count).toBe(1);
      expect(unexpected(errors)).toEqual([]);
    });
  }

  test('a screen fetched ahead while the network was gone: Send Request still leads to it', async ({
    page,
  }) => {
    await withFetchAhead(page, true);
    const seen = scriptsAskedFor(page);
    await start(page);
    await places[2].reach(page);
    await places[2].tapIt(page);
    // The sheet has to be open before scripts fail; its own code is not what is under test here.
    await places[2].arrives(page);
    // Provider info fetches the request-sent screen ahead; the network drops meanwhile, then
    // comes back.
    const failedAhead = page.waitForEvent('requestfailed');
    await failNewScripts(page, seen, 'network');
    await control(page, 'releaseFetchAhead');
    // Restoring the network before a request has failed would let the fetch succeed, and the test
    // would show nothing.
    await failedAhead;
    // Takes the failing handler away without a reload, so the tap below must recover inside the
    // same page.
    await page.unrouteAll();
    await topModal(page)
      .getByRole('button', { name: t('en', 'send_request') })
      .click();
    await expectShown(page, 'app-request-sent');
    // The request-sent screen stands alone: provider info and the home tab are no longer beneath
    // it.
    await expect(stack(page)).toHaveCount(1);
    await expect(page).toHaveURL(/\/request-sent$/);
  });
});

test.describe('with the network gone', () => {
  test('"No connection", the sheet closed, Back spent on the page below; back online, the same place', async ({
    page,
    context,
  }) => {
    // With fetching ahead off, the request-sent screen's code has not been loaded when the network
    // goes.
    await withFetchAhead(page, false);
    await launch(page);
    await openProviderInfo(page);
    await tap(page, t('en', 'continue'));
    await expect(topModal(page).locator('app-select-date-time')).toBeVisible();
    // Unlike the aborted requests above, this puts the whole browser context offline, and the page
    // can learn of it.
    await context.setOffline(true);
    await topModal(page)
      .getByRole('button', { name: t('en', 'send_request') })
      .click();
    await expect(page.getByRole('status')).toHaveText(t('en', 'no_connection'));
    await expect(overlays(page)).toHaveCount(0);
    await expectShown(page, 'app-provider-info');

    // Back online: the app reloads into provider info, with the home tab beneath it.
    const loaded = page.waitForEvent('load');
    // No tap follows: coming back online must itself bring the reload. The wait for it was set up
    // beforehand so that a quick load is not missed.
    await context.setOffline(false);
    await loaded;
    await expectShown(page, 'app-provider-info');
    await expect(stack(page)).toHaveCount(2);
    await page.goBack();
    await expectShown(page, 'app-tabs');
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });
});

test.describe('a new version deployed while the app is open', () => {
  /** The server now has the next version: every hashed file renamed, the old ones gone. */
  async function deploy(page: Page, baseURL: string | undefined): Promise<void> {
    // The cookie belongs to this test's browser context, so tests running alongside keep the
    // current build. The open page is not reloaded and goes on asking for scripts by their old
    // names.
    await page.context().addCookies([{ name: 'e2e-build', value: 'next', url: baseURL! }]);
  }

  // Looks at the main script of the document itself, which changes only with a page load, so it
  // also shows that the app has reloaded.
  const runsNextVersion = (page: Page) =>
    expect(page.locator('script[src^="main-n"]')).toHaveCount(1);

  for (const screen of [
    { button: 'Wallet $150.50', page: 'app-wallet' },
    { button: 'Terms & Conditions', page: 'app-terms-conditions' },
    { button: t('en', 'edit_profile'), page: 'app-my-profile' },
  ]) {
    // Cutting four characters drops the `app-` prefix: `app-wallet` gives `wallet`.
    test(`with no service worker, ${screen.page.slice(4)} opens in the new version, above the account tab`, async ({
      page,
      baseURL,
    }) => {
      const errors = collectErrors(page);
      await launch(page);
      const account = await openAccountTab(page);
      await deploy(page, baseURL);
      await account.getByRole('button', { name: screen.button, exact: true }).click();
      await expectShown(page, screen.page);
      await runsNextVersion(page);
      await expect(stack(page)).toHaveCount(2);
      await backButton(page).click();
      await expectShown(page, 'app-tabs');
      await expect(page).toHaveURL(/\/tabs\/account$/);
      expect(unexpected(errors)).toEqual([]);
    });
  }

  test('with no service worker, a booking opens in the new version', async ({ page, baseURL }) => {
    await launch(page);
    const bookings = await openBookingsTab(page);
    await deploy(page, baseURL);
    // Counted from zero, so this is the second booking.
    await bookingRows(bookings).nth(1).click();
    await expectShown(page, 'app-booking-info');
    await runsNextVersion(page);
    await expect(page).toHaveURL(/\/booking-info\?segment=1$/);
  });

  test.describe('with the service worker', () => {
    test.use({ serviceWorkers: 'allow' });
    test.setTimeout(60_000);

    test('its cache cleared, a screen not visited yet opens in the new version', async ({
      page,
      baseURL,
    }) => {
      await launch(page);
      await expectShown(page, 'app-sign-in');
      // The worker must have finished filling its cache, or it could still be storing files while
      // the caches are deleted below.
      await waitForOfflineCache(page);
      const account = await openAccountTab(page);
      await deploy(page, baseURL);
      // With the caches gone and the server on the next build, the wallet's old script can be had
      // from neither.
      await page.evaluate(async () => {
        for (const name of await caches.keys()) await caches.delete(name);
      });
      await account.getByRole('button', { name: 'Wallet $150.50', exact: true }).click();
      await expectShown(page, 'app-wallet');
      await expect(stack(page)).toHaveCount(2);
    });
  });
});

test.describe('a stored language that is not offered', () => {
  // Near misses of a real code: wrong case, a name found on every plain object, an invisible
  // zero-width space or a direction override before `ar`, and a text of 2,097,152 characters.
  for (const stored of ['xx', 'AR', '__proto__', '\u200bar', '\u202ear', 'a'.repeat(2 ** 21)]) {
    const name = JSON.stringify(stored.length > 20 ? `${stored.slice(0, 4)}… (2 MB)` : stored);
    test(`${name}: English, left to right, no catalogue asked for it, and no errors`, async ({
      page,
    }) => {
      const errors = collectErrors(page);
      const catalogues: string[] = [];
      page.on('request', (request) => {
        // Both `/i18n/en.json` and `/i18n/app/en.json` yield `en`. Decoding gives back the name as
        // it was stored, should an odd one be requested.
        const match = /\/i18n\/(?:app\/)?([^/]+)\.json$/.exec(new URL(request.url()).pathname);
        if (match) catalogues.push(decodeURIComponent(match[1]));
      });
      await launch(page, { storage: { glossgo_dl: stored } });
      await expectShown(page, 'app-sign-in');
      await expect(shown(page).getByRole('button', { name: t('en', 'skip') })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
      await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
      // A set, because English may be requested more than once; an empty one would fail too, so at
      // least one catalogue must have been loaded.
      expect(new Set(catalogues)).toEqual(new Set(['en']));
      // The unusable value is ignored and left as it was, not overwritten with `en`.
      expect(await page.evaluate(() => localStorage.getItem('glossgo_dl'))).toBe(stored);
      expect(errors).toEqual([]);
    });
  }
});
