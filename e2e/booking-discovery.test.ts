/*
 * Drives the app in a browser through the steps before a booking: the home tab, the provider list,
 * the provider screen with its three pager pages, and the mirrored layout in Arabic. A test
 * launches the app, moves on with skipToTabs or openProviderInfo, then acts on the page that shown
 * or home points at. Locators are resolved again at each use, so one taken before a tap reads the
 * state after it. Expectations on locators retry until they hold, while boxes and evaluated values
 * are read once. That is why tests wait for a settled page or an earlier expectation before they
 * measure.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import {
  expectShown,
  expectStillShown,
  idle,
  launch,
  launchIn,
  settled,
  shown,
  skipToTabs,
  slowAnimations,
  stack,
  topModal,
} from './support/app';
import {
  PROVIDER_NAMES,
  drawnBefore,
  expectPagerOn,
  home,
  openProviderInfo,
  pagerPage,
  providerRows,
  scrollContentTo,
  swipePager,
  tab,
  tapTab,
} from './support/discovery';
import { t } from './support/texts';

/**
 * Colours are written as rgb() strings because toHaveCSS compares with the computed style, which
 * browsers report in that form for an opaque colour.
 */
const PRIMARY = 'rgb(15, 184, 178)';
const SECONDARY = 'rgb(122, 200, 30)';
/**
 * The order matters: toHaveText with an array asks for exactly as many elements as entries, each
 * matching the entry at its own position. A tenth tile or two swapped tiles would fail.
 */
const CATEGORIES = [
  'Exterior Wash',
  'Interior Clean',
  'Full Detailing',
  'Wax & Polish',
  'Engine Clean',
  'Ceramic Coat',
  'Restoration',
  'Bike Wash',
  'Car Service',
];

/**
 * Returns viewport coordinates in CSS pixels, read once without retrying a comparison. boundingBox
 * gives null for an element that is not visible. The exclamation mark only quiets the type
 * checker, so such an element shows up as an error when a coordinate is read.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

/** How many page transitions are running: the kit moves pages with script animations. */
function slidingPages(page: Page): Promise<number> {
  // The callback runs inside the browser, so it can use the document but no variable of this file.
  // Only the resulting count travels back to the test.
  return page.evaluate(
    () =>
      document.getAnimations().filter((animation) => {
        // The base AnimationEffect type has no target, hence the cast. An animation may also have
        // no effect or no target, and the optional chaining then leaves it out of the count.
        const target = (animation.effect as KeyframeEffect | null)?.target;
        // Three conditions must hold together. Finished or paused animations are dropped, CSS
        // keyframe animations such as the tiles' zoom-in are dropped, and the target must be a
        // page directly under the router outlet or lie within one.
        return (
          animation.playState === 'running' &&
          !(animation instanceof CSSAnimation) &&
          !!target?.closest('ion-router-outlet > .ion-page')
        );
      }).length,
  );
}

/**
 * Limited to the categories block, because the location block and the provider rows on the same
 * tab are buttons too and would upset the count and the positions.
 */
function tiles(page: Page): Locator {
  return home(page).locator('.categories').getByRole('button');
}

test.describe('home tab', () => {
  // Both languages are held to the same English sample data. Only the two labels looked up with t
  // differ between the runs.
  for (const language of ['en', 'ar']) {
    test(`shows address, banner, nine categories and five providers in order (${language})`, async ({
      page,
    }) => {
      await launchIn(page, language);
      await skipToTabs(page, language);
      await expect(page).toHaveURL(/\/tabs\/home$/);

      // The assertions that follow need this locator to match a single element, so they also fail
      // if the header gains a second button.
      const location = home(page).locator('ion-header').getByRole('button');
      await expect(location).toHaveAccessibleName(
        `${t(language, 'home')} B 101, Nirvana Point, Hemilton`,
      );
      await expect(location.locator('.material-symbols-outlined')).toHaveCSS('color', PRIMARY);
      await expect(home(page).locator('img.banner')).toHaveAttribute(
        'src',
        'assets/images/banner.png',
      );

      await expect(tiles(page)).toHaveText(CATEGORIES);
      // The computed animation-name stays set after the animation has ended, so this check does
      // not depend on catching the tile in motion.
      await expect(tiles(page).first()).toHaveCSS('animation-name', 'zoom-in');
      // toHaveText trims white space at the ends, so the list check above cannot see the trailing
      // no-break space. Reading the raw textContent property can. Index 6 is the seventh entry,
      // Restoration.
      await expect(tiles(page).nth(6).locator('.name')).toHaveJSProperty(
        'textContent',
        'Restoration\u00a0',
      );

      await expect(
        home(page).getByRole('heading', { name: t(language, 'providers_near_me') }),
      ).toBeVisible();
      const rows = providerRows(page);
      // Settles the number and order of the rows before single rows are picked out by position
      // below.
      await expect(rows.locator('.name')).toHaveText(PROVIDER_NAMES);
      await expect(rows.first()).toHaveCSS('animation-name', 'fade-in-up');
      // The key "jobs" is in no catalogue: every language shows the key itself.
      await expect(rows.first().getByRole('button')).toHaveAccessibleName(
        'AquaShine Wash 74C Aaliyah River, Hemilton Car Wash & Service 5.0 148 jobs $20.00',
      );
      // The spaces at both ends are part of the expected value, which is why the raw property is
      // compared and not the trimmed text.
      await expect(rows.first().locator('.jobs')).toHaveJSProperty('textContent', ' 148 jobs ');
      await expect(rows.nth(1).getByRole('button')).toHaveAccessibleName(
        'CleanRide Express 4 Novella Block, Hemilton Car Wash 5.2 255 jobs $16.00',
      );
      await expect(rows.nth(4).locator('.address')).toHaveText('3 / 621 Juvenal Ridge, Hemilton');
      // The badge is the one element here expected in the secondary colour, and as a background,
      // while the location icon above uses the primary colour for its glyph.
      await expect(rows.first().locator('app-rating-badge')).toHaveCSS(
        'background-color',
        SECONDARY,
      );
    });
  }

  test('the location block opens the saved addresses as a picker, and back returns unchanged', async ({
    page,
  }) => {
    await launch(page);
    await skipToTabs(page);
    // The pattern matches a part of the accessible name, so the label that stands before the
    // address does not have to be repeated.
    await home(page)
      .getByRole('button', { name: /B 101, Nirvana Point, Hemilton/ })
      .click();
    await expectShown(page, 'app-saved-addresses');
    await expect(page).toHaveURL(/\/saved-addresses\?segment=1$/);
    // The address picker is pushed on top of the tabs page, which stays beneath it: two pages.
    // This is what lets the back button return to the same home tab.
    await expect(stack(page)).toHaveCount(2);

    await shown(page).locator('ion-back-button').click();
    await expectShown(page, 'app-tabs');
    await expect(home(page).locator('ion-header')).toContainText('B 101, Nirvana Point, Hemilton');
  });

  test('banner and heading do nothing', async ({ page }) => {
    await launch(page);
    await skipToTabs(page);
    await home(page).locator('img.banner').click();
    await home(page).getByRole('heading', { name: 'Providers near me' }).click();
    // One check covers both clicks: the tabs page must still be the shown one with a single page
    // in the stack, so neither click may have opened anything.
    await expectStillShown(page, 'app-tabs', 1);
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });
});

test.describe('providers', () => {
  // The first and the last category stand for the rest. Both lead to the same list under the same
  // title, whatever the tile's own text says.
  for (const tile of ['Exterior Wash', 'Car Service']) {
    test(`the ${tile} tile opens " Exterior Wash " with ten rows, the five twice`, async ({
      page,
    }) => {
      await launch(page);
      await skipToTabs(page);
      // hasText matches any part of a tile's text. Each of the two names occurs in just one entry
      // of CATEGORIES, so the click has a single target.
      await tiles(page).filter({ hasText: tile }).click();
      await expectShown(page, 'app-providers');
      await expect(shown(page).locator('ion-title')).toHaveJSProperty(
        'textContent',
        ' Exterior Wash ',
      );
      // The five names spread twice give ten entries, so row 6 must be the first provider again
      // and row 10 the fifth.
      await expect(providerRows(page).locator('.name')).toHaveText([
        ...PROVIDER_NAMES,
        ...PROVIDER_NAMES,
      ]);
      // Row 1's text is read raw and compared with row 6 (index 5) character by character, spaces
      // included. This shows that the whole row repeats, not just its name.
      const first = await providerRows(page).first().getByRole('button').textContent();
      await expect(providerRows(page).nth(5).getByRole('button')).toHaveJSProperty(
        'textContent',
        first,
      );
      await expect(providerRows(page).nth(9).locator('.price')).toHaveText('$20.00');

      await shown(page).locator('ion-back-button').click();
      await expectShown(page, 'app-tabs');
      await expect(page).toHaveURL(/\/tabs\/home$/);
    });
  }

  test('every row, repeated ones too, opens the same provider', async ({ page }) => {
    await launch(page);
    await skipToTabs(page);
    // Index 2 is the third row, yet the screen that opens is headed by the first provider's name.
    // The same holds for the tenth row further down.
    await providerRows(page).nth(2).click();
    await expectShown(page, 'app-provider-info');
    await expect(shown(page).getByRole('heading', { name: 'AquaShine Wash' })).toBeVisible();
    await shown(page).locator('ion-back-button').click();
    await expectShown(page, 'app-tabs');

    await tiles(page).first().click();
    await expectShown(page, 'app-providers');
    await providerRows(page).nth(9).click();
    await expectShown(page, 'app-provider-info');
    await expect(shown(page).getByRole('heading', { name: 'AquaShine Wash' })).toBeVisible();
    // Tabs, provider list and provider info make three pages. The back button then removes just
    // the top one, so the list is shown again and not the home tab.
    await expect(stack(page)).toHaveCount(3);
    await shown(page).locator('ion-back-button').click();
    await expectShown(page, 'app-providers');
  });
});

test.describe('provider info', () => {
  test('shows the provider, its figures and the services page with rows 1, 2 and 4 ticked', async ({
    page,
  }) => {
    await launch(page);
    await openProviderInfo(page);
    const screen = shown(page);
    await expect(screen.getByRole('heading', { name: 'AquaShine Wash' })).toBeVisible();
    await expect(screen.getByText('74C Aaliyah River, Hemilton')).toBeVisible();
    await expect(screen.locator('.figure .label')).toHaveText(['60+ Ratings', 'Job Done']);
    await expect(screen.locator('.figure .value').first()).toContainText('4.5');
    await expect(screen.locator('.figure .value').last()).toContainText('148');
    await expect(screen.getByRole('tab')).toHaveText(['Services', 'Portfolio', 'Reviews']);
    await expect(tab(page, 'en', 'services')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'en', 'services')).toHaveCSS('color', PRIMARY);

    const services = pagerPage(page, 'en', 'services').getByRole('checkbox');
    // This count retries until all twelve boxes are there. The evaluateAll after it reads once, so
    // without the wait it could return a shorter list.
    await expect(services).toHaveCount(12);
    const ticked = await services.evaluateAll((boxes) =>
      boxes.map((box) => (box as HTMLInputElement).checked),
    );
    // Four explicit values plus eight times false give the twelve rows. Positions 0, 1 and 3 are
    // the ticked rows 1, 2 and 4.
    expect(ticked).toEqual([true, true, false, true, ...Array(8).fill(false)]);
    // A ticked row carries its amount in the accessible name, an unticked one the word "Price" in
    // its place. Index 2 is row 3, which starts unticked.
    await expect(services.nth(0)).toHaveAccessibleName('Exterior Wash $8.00');
    await expect(services.nth(2)).toHaveAccessibleName('Full Detailing Price');
    await expect(services.nth(3)).toHaveAccessibleName('Wax & Polish $5.50');
    await expect(screen.locator('.service-price').first()).toHaveCSS('color', PRIMARY);
    await expect(screen.getByRole('button', { name: 'Continue' })).toBeVisible();
  });

  test('ticking a row swaps "Price" and its price; each row on its own', async ({ page }) => {
    await launch(page);
    await openProviderInfo(page);
    // The locator is not a snapshot: nth(2) is looked up anew in each line, so the name read after
    // the click is the one drawn after it.
    const services = pagerPage(page, 'en', 'services').getByRole('checkbox');
    await services.nth(2).click();
    await expect(services.nth(2)).toBeChecked();
    await expect(services.nth(2)).toHaveAccessibleName('Full Detailing $12.00');
    // Row 1 starts ticked, so this click covers the other direction, from an amount back to the
    // word "Price".
    await services.nth(0).click();
    await expect(services.nth(0)).not.toBeChecked();
    await expect(services.nth(0)).toHaveAccessibleName('Exterior Wash Price');
    // Row 7 is row 1 again, and keeps its own tick.
    await expect(services.nth(6)).toHaveAccessibleName('Exterior Wash Price');
    await services.nth(6).click();
    await expect(services.nth(6)).toHaveAccessibleName('Exterior Wash $8.00');
    await expect(services.nth(0)).toHaveAccessibleName('Exterior Wash Price');
  });

  test('a row toggles from anywhere on it, once per tap, and by Space', async ({ page }) => {
    await launch(page);
    await openProviderInfo(page);
    const row = pagerPage(page, 'en', 'services').locator('label').nth(2);
    // This local name hides the box helper of the module within the test, so the row's rectangle
    // is fetched with boundingBox directly.
    const box = row.getByRole('checkbox');
    // Measured once and used for both taps. They land 6 pixels inside the right and the left end
    // at half height, so each hits the label's area and not the checkbox itself.
    const area = (await row.boundingBox())!;
    // Its far end over "Price", then its padding beside the box; a tap shows no focus ring.
    await page.touchscreen.tap(area.x + area.width - 6, area.y + area.height / 2);
    await expect(box).toBeChecked();
    await expect(row).toHaveCSS('outline-style', 'none');
    await page.touchscreen.tap(area.x + 6, area.y + area.height / 2);
    await expect(box).not.toBeChecked();

    // Counts change events from here on and mirrors the number into a data attribute, where the
    // test can read it with a retrying expectation. The two taps above are not included.
    await box.evaluate((input) => {
      let changes = 0;
      input.addEventListener('change', () => (input.dataset['changes'] = `${++changes}`));
    });
    // Two clicks must give two changes and end unticked. The end state alone would prove little:
    // if each click toggled the box twice, four changes would also leave it unticked.
    await row.dblclick();
    await expect(box).toHaveAttribute('data-changes', '2');
    await expect(box).not.toBeChecked();
    await expect(row).toContainText('Price');

    // Shift changes nothing on the row by itself. It makes the keyboard the latest input before
    // the focus is placed, after a stretch of taps and clicks.
    await page.keyboard.press('Shift');
    await box.focus();
    await page.keyboard.press('Space');
    await expect(box).toBeChecked();
    await expect(box).toHaveAccessibleName('Full Detailing $12.00');
  });

  test('a tab slides the pager to its page; Continue only on services', async ({ page }) => {
    await launch(page);
    await openProviderInfo(page);
    const continueButton = shown(page).getByRole('button', { name: 'Continue' });

    await tapTab(page, 'en', 'portfolio');
    await expectPagerOn(page, 'en', 'portfolio');
    // A count of zero asks for the button to be gone from the page, which is stricter than being
    // hidden.
    await expect(continueButton).toHaveCount(0);
    await expect(pagerPage(page, 'en', 'portfolio').locator('img')).toHaveCount(6);

    await tapTab(page, 'en', 'reviews');
    await expectPagerOn(page, 'en', 'reviews');
    await expect(pagerPage(page, 'en', 'reviews').getByRole('article')).toHaveCount(4);
    await expect(continueButton).toHaveCount(0);

    await tapTab(page, 'en', 'services');
    await expectPagerOn(page, 'en', 'services');
    await expect(continueButton).toBeVisible();

    // The selected tab again: nothing moves.
    await tapTab(page, 'en', 'services');
    await expectPagerOn(page, 'en', 'services');
  });

  // The arrows follow what is drawn, not the order of the keys. In Arabic the first tab stands at
  // the right, so the next one is reached with ArrowLeft.
  for (const { language, forward, backward } of [
    { language: 'en', forward: 'ArrowRight', backward: 'ArrowLeft' },
    { language: 'ar', forward: 'ArrowLeft', backward: 'ArrowRight' },
  ]) {
    test(`the keyboard: the arrows move along the drawn tabs, Enter and Space pick (${language})`, async ({
      page,
    }) => {
      await launchIn(page, language);
      await openProviderInfo(page, language);
      const [services, portfolio, reviews] = ['services', 'portfolio', 'reviews'].map((key) =>
        tab(page, language, key),
      );
      // Only the selected tab is in the Tab order; the arrows reach the others.
      await expect(services).toHaveAttribute('tabindex', '0');
      await expect(portfolio).toHaveAttribute('tabindex', '-1');
      await page.keyboard.press('Shift');
      await services.focus();

      await page.keyboard.press(forward);
      await expect(portfolio).toBeFocused();
      // Moving the focus must not select: portfolio has the focus while services is still the
      // selected tab. The pager follows only after Enter.
      await expect(services).toHaveAttribute('aria-selected', 'true');
      await page.keyboard.press('Enter');
      await expectPagerOn(page, language, 'portfolio');
      await expect(portfolio).toHaveAttribute('tabindex', '0');

      // Back past the first tab to the last.
      await page.keyboard.press(backward);
      // From portfolio the first press reaches services, and the second wraps round to reviews. A
      // list that stopped at its end would leave the focus on services.
      await page.keyboard.press(backward);
      await expect(reviews).toBeFocused();
      await page.keyboard.press('Space');
      await expectPagerOn(page, language, 'reviews');
      await page.keyboard.press('Home');
      await expect(services).toBeFocused();
    });
  }

  test('a swipe moves the pager and the tabs follow; swiping back restores Continue', async ({
    page,
  }) => {
    await launch(page);
    await openProviderInfo(page);
    const continueButton = shown(page).getByRole('button', { name: 'Continue' });

    await swipePager(page, 'left');
    await expectPagerOn(page, 'en', 'portfolio');
    await expect(continueButton).toHaveCount(0);
    await swipePager(page, 'left');
    await expectPagerOn(page, 'en', 'reviews');

    // Two swipes lead from reviews over portfolio to services. The page in between is not checked,
    // just where the pager ends up.
    await swipePager(page, 'right');
    await swipePager(page, 'right');
    await expectPagerOn(page, 'en', 'services');
    await expect(continueButton).toBeVisible();
  });

  test('the header collapses from a scroll offset of 100 and comes back below it', async ({
    page,
  }) => {
    await launch(page);
    await openProviderInfo(page);
    const screen = shown(page);
    const address = screen.getByText('74C Aaliyah River, Hemilton');
    const picture = screen.locator('ion-header img');
    const figures = screen.getByText('Job Done');
    const name = screen.getByRole('heading', { name: 'AquaShine Wash' });
    const back = screen.locator('ion-back-button');
    // The name's place with the header expanded, taken before any scrolling, is the reference for
    // the upward move checked later.
    const expanded = await box(name);

    // 99 is the last whole offset that must leave the header alone, and 100 the first that must
    // collapse it. Testing both sides pins the limit exactly.
    await scrollContentTo(page, 99);
    // A collapse the scroll started would have run its course once the app is idle.
    await idle(page);
    await expect(address).toBeVisible();
    await expect(picture).toBeVisible();

    await scrollContentTo(page, 100);
    await expect(address).toBeHidden();
    await expect(picture).toBeHidden();
    await expect(figures).toBeHidden();
    await expect(screen.getByRole('tab', { name: 'Services' })).toBeVisible();
    // The name travels upwards while the header collapses, so its position is polled. A single
    // reading could still find it at the old height.
    await expect.poll(async () => (await box(name)).y).toBeLessThan(expanded.y);
    const [collapsed, button] = [await box(name), await box(back)];
    // Together these two lines place the name beside the back button: it begins at or beyond the
    // button's right edge, and its top is above the button's bottom edge.
    expect(collapsed.x).toBeGreaterThanOrEqual(button.x + button.width);
    expect(collapsed.y).toBeLessThan(button.y + button.height);

    // At 101 the header is already past the limit. The jump to 0 then crosses the limit downwards,
    // which must bring all three hidden parts back.
    await scrollContentTo(page, 101);
    await scrollContentTo(page, 0);
    await expect(address).toBeVisible();
    await expect(picture).toBeVisible();
    await expect(figures).toBeVisible();
  });

  test('Continue presents the date-and-time sheet above the provider, with its send button', async ({
    page,
  }) => {
    await launch(page);
    await openProviderInfo(page);
    await shown(page).getByRole('button', { name: 'Continue' }).click();
    const sheet = topModal(page);
    await expect(sheet.locator('app-select-date-time')).toBeVisible();
    // These are properties of the modal element, not attributes, so they are read inside the
    // browser. The result pairs the list of stops with the stop it opens at, the last one.
    expect(
      await sheet.evaluate((modal: HTMLIonModalElement) => [
        modal.breakpoints,
        modal.initialBreakpoint,
      ]),
    ).toEqual([[0, 0.5, 1], 1]);
    await expect(sheet.getByRole('button', { name: 'Send Request' })).toBeVisible();
    // The sheet lies over the provider without becoming a page: the shown page stays the same and
    // the stack still holds two.
    await expectShown(page, 'app-provider-info');
    await expect(stack(page)).toHaveCount(2);
  });

  test('every visit starts afresh: services, rows 1, 2 and 4 ticked, header expanded', async ({
    page,
  }) => {
    await launch(page);
    await openProviderInfo(page);
    const services = pagerPage(page, 'en', 'services').getByRole('checkbox');
    // Three things are changed before leaving: row 1 loses its tick, an offset of 150 takes the
    // header past its limit of 100, and another tab is selected. Each would be visible on the next
    // visit if it were kept.
    await services.nth(0).click();
    await scrollContentTo(page, 150);
    await tapTab(page, 'en', 'reviews');
    await expectPagerOn(page, 'en', 'reviews');
    await shown(page).locator('ion-back-button').click();
    await expectShown(page, 'app-tabs');

    await providerRows(page).first().click();
    await expectShown(page, 'app-provider-info');
    await expectPagerOn(page, 'en', 'services');
    await expect(pagerPage(page, 'en', 'services').getByRole('checkbox').nth(0)).toBeChecked();
    await expect(shown(page).getByText('74C Aaliyah River, Hemilton')).toBeVisible();
  });

  test('while it slides in, presses reach neither screen: a tap where its tabs come, a wheel over its services', async ({
    page,
  }) => {
    await launch(page);
    await openProviderInfo(page);
    // A first visit serves to measure where the tab and the services page will lie. During the
    // slide these places cannot be read from the moving screen.
    const portfolio = (await tab(page, 'en', 'portfolio').boundingBox())!;
    const services = (await pagerPage(page, 'en', 'services').boundingBox())!;
    await shown(page).locator('ion-back-button').click();
    await expectShown(page, 'app-tabs');
    await settled(page);

    // Slowed down, the slide lasts seconds: the presses fall within it.
    const normalSpeed = await slowAnimations(page);
    // The presses go through the mouse at fixed points. A locator's click would first wait for its
    // target to stop moving, and so would miss the slide.
    const row = (await providerRows(page).first().boundingBox())!;
    await page.mouse.click(row.x + row.width / 2, row.y + row.height / 2);
    // Attached is enough here: the new screen has to exist in the document, but it must not have
    // finished sliding when the next press comes.
    await expect(page.locator('app-provider-info')).toBeAttached();
    // While provider info slides in over the home tab.
    await page.mouse.click(portfolio.x + portfolio.width / 2, portfolio.y + portfolio.height / 2);
    await page.mouse.move(services.x + services.width / 2, services.y + 100);
    await page.mouse.wheel(0, 300);
    // Guards the test itself. If the slide were already over, the presses would have met a resting
    // screen and the checks below would say nothing about the transition.
    expect(await slidingPages(page)).toBeGreaterThan(0);
    await normalSpeed();

    await expectShown(page, 'app-provider-info');
    await settled(page);
    await expect(page).toHaveURL(/\/provider-info$/);
    // Two pages and the services tab still selected show that neither press opened a further page
    // or changed the tab.
    await expect(stack(page)).toHaveCount(2);
    await expectPagerOn(page, 'en', 'services');
    // The header collapses from an offset of 100: still whole, the content did not scroll.
    await expect(shown(page).getByText('74C Aaliyah River, Hemilton')).toBeVisible();
  });
});

test.describe('right to left', () => {
  test('home mirrors: pictures flipped in their top right corner, image right of its text, price at the left end', async ({
    page,
  }) => {
    await launchIn(page, 'ar');
    await skipToTabs(page, 'ar');
    // The boxes below are compared without retrying, so the tiles' zoom and other entry motion
    // must be over first.
    await settled(page);
    for (const tile of [tiles(page).first(), tiles(page).last()]) {
      const picture = tile.locator('img');
      // This matrix is a horizontal flip: x is multiplied by -1 and y stays as it is.
      await expect(picture).toHaveCSS('transform', 'matrix(-1, 0, 0, 1, 0, 0)');
      const [outer, inner] = [await box(tile), await box(picture)];
      // Right edges are compared as left plus width, and then the top edges, so the picture must
      // sit in the top right corner. Rounding absorbs fractions of a pixel from the layout.
      expect(Math.round(inner.x + inner.width)).toBe(Math.round(outer.x + outer.width));
      expect(Math.round(inner.y)).toBe(Math.round(outer.y));
    }
    // The first tile of a row is at its right end.
    expect((await box(tiles(page).first())).x).toBeGreaterThan((await box(tiles(page).nth(1))).x);

    const row = providerRows(page).first();
    const [picture, name] = [await box(row.locator('img')), await box(row.locator('.name'))];
    expect(picture.x).toBeGreaterThan(name.x + name.width);
    const [price, jobs] = [await box(row.locator('.price')), await box(row.locator('.jobs'))];
    expect(price.x + price.width).toBeLessThan(jobs.x);
    // Sample texts read as written, numbers where they stand.
    expect(await drawnBefore(row.locator('.jobs'), '148', 'jobs')).toBe(true);
    expect(await drawnBefore(providerRows(page).nth(1).locator('.address'), '4', 'Novella')).toBe(
      true,
    );
  });

  // The counterpart to the test above, with the same elements and the comparisons turned round. It
  // keeps the mirroring tied to the language.
  test('left to right, nothing of that is mirrored', async ({ page }) => {
    await launch(page);
    await skipToTabs(page);
    await settled(page);
    await expect(tiles(page).first().locator('img')).toHaveCSS('transform', 'none');
    const row = providerRows(page).first();
    const [picture, name] = [await box(row.locator('img')), await box(row.locator('.name'))];
    expect(picture.x + picture.width).toBeLessThan(name.x);
    const [price, jobs] = [await box(row.locator('.price')), await box(row.locator('.jobs'))];
    expect(price.x).toBeGreaterThan(jobs.x + jobs.width);
  });

  test('provider info: tabs and pager pages run right to left, swipes follow', async ({ page }) => {
    await launchIn(page, 'ar');
    await openProviderInfo(page, 'ar');
    const [services, portfolio] = [
      await box(tab(page, 'ar', 'services')),
      await box(tab(page, 'ar', 'portfolio')),
    ];
    expect(services.x).toBeGreaterThan(portfolio.x);
    // The next page waits off screen to the left.
    expect((await box(pagerPage(page, 'ar', 'portfolio'))).x).toBeLessThan(0);

    // Forward is a swipe to the right here, because the next page waits on the left. In the
    // English test the same step takes a swipe to the left.
    await swipePager(page, 'right');
    await expectPagerOn(page, 'ar', 'portfolio');
    await expect(shown(page).getByRole('button', { name: t('ar', 'continue') })).toHaveCount(0);

    await tapTab(page, 'ar', 'reviews');
    await expectPagerOn(page, 'ar', 'reviews');
    const entry = pagerPage(page, 'ar', 'reviews').getByRole('article').first();
    const [avatar, text] = [
      await box(entry.locator('img')),
      await box(entry.locator('.review-text')),
    ];
    expect(avatar.x).toBeGreaterThan(text.x + text.width);
    expect(await drawnBefore(entry.locator('.date'), '20', 'Jun')).toBe(true);

    // Two steps back, from reviews over portfolio to services, again opposite to the direction
    // used in English.
    await swipePager(page, 'left');
    await swipePager(page, 'left');
    await expectPagerOn(page, 'ar', 'services');
  });
});
