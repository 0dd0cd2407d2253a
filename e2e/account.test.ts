/*
 * Drives the account tab and the screens reached from it: saved addresses, the two address forms,
 * profile, support, FAQs and terms, then their mirrored layout in Arabic. Each test launches the
 * app afresh and walks there through the helpers at the end, or through `openRoute` where the
 * address itself is under test. Besides what a screen shows, the tests watch the page stack, the
 * URL, local storage and the recorded shell calls, which tell a pushed page from a modal and a
 * saved change from a discarded one. Positions are measured after `settled` where an entering
 * element could still move.
 */
import { expect, Page, test } from '@playwright/test';
import { MAKER_LINKS } from '../src/app/shell/config/maker-links';
import { openAccountTab } from './support/account';
import {
  backButton,
  expectShown,
  expectStillShown,
  launch,
  launchIn,
  openRoute,
  settled,
  shellCalls,
  shown,
  skipToTabs,
  span,
  stack,
  topModal,
} from './support/app';
import { t } from './support/texts';

/**
 * The order counts: the label at each index is compared with the button at the same place on the
 * screen.
 */
const OPTIONS = [
  'Edit Profile',
  'Saved Addresses',
  'Support',
  'FAQs',
  'Change Language',
  'Terms & Conditions',
  'Logout',
];

/**
 * Spreading `localStorage` copies its entries into a plain object, which can cross from the page
 * to the test and doesn't change with later writes.
 */
const storageSnapshot = (page: Page) => page.evaluate(() => ({ ...localStorage }));

test.describe('account tab', () => {
  for (const { build, plain } of [
    { build: 'demonstration build', plain: false },
    { build: 'plain build', plain: true },
  ]) {
    test(`${build}: summary, wallet card and seven options; "Buy app" and the footer only in a demonstration`, async ({
      page,
    }) => {
      await launch(page, { plain });
      // The returned locator is resolved at each use, so it can be used again after another screen
      // has covered the tab and gone.
      const account = await openAccountTab(page);

      await expect(account.getByRole('heading', { name: 'Marcus Carter' })).toBeVisible();
      await expect(account.getByText('+1 987 654 3210')).toBeVisible();
      await expect(account.getByRole('button', { name: 'Wallet $150.50' })).toBeVisible();
      await expect(account.getByText('Account Options')).toBeVisible();
      const options = account.locator('ion-content button.option');
      // Checked before the labels, since the loop alone would not notice an eighth option after
      // the seventh.
      await expect(options).toHaveCount(OPTIONS.length);
      for (const [index, label] of OPTIONS.entries())
        await expect(options.nth(index)).toHaveAccessibleName(label);
      // As a tab the screen has nothing to go back to.
      await expect(account.locator('ion-back-button')).toBeHidden();

      // The count of 1 in the demonstration build matters as much as the 0: it shows that the
      // query can find the button, so its absence in the plain build means something.
      await expect(account.getByRole('button', { name: 'Buy app' })).toHaveCount(plain ? 0 : 1);
      await expect(account.getByRole('button', { name: 'Developed by' })).toHaveCount(
        plain ? 0 : 1,
      );
    });
  }

  // `row` is the English name of the button, `title` a text key. The patterns end in `$`, so an
  // unexpected query fails; only the saved addresses carry one, `segment=2`, which makes their
  // list read-only.
  for (const { row, screen, title, url } of [
    { row: 'Wallet $150.50', screen: 'app-wallet', title: 'wallet', url: /\/wallet$/ },
    { row: 'Edit Profile', screen: 'app-my-profile', title: 'my_profile', url: /\/my-profile$/ },
    {
      row: 'Saved Addresses',
      screen: 'app-saved-addresses',
      title: 'saved_addresses',
      url: /\/saved-addresses\?segment=2$/,
    },
    { row: 'Support', screen: 'app-support', title: 'support', url: /\/support$/ },
    { row: 'FAQs', screen: 'app-faqs', title: 'faqs', url: /\/faqs$/ },
    {
      row: 'Change Language',
      screen: 'app-language',
      title: 'select_add_language',
      url: /\/language$/,
    },
    {
      row: 'Terms & Conditions',
      screen: 'app-terms-conditions',
      title: 'terms_conditions',
      url: /\/terms-conditions$/,
    },
  ]) {
    test(`"${row}" opens its screen above the tabs, whose back button returns to the account tab`, async ({
      page,
    }) => {
      await launch(page);
      const account = await openAccountTab(page);
      await account.getByRole('button', { name: row, exact: true }).click();

      await expectShown(page, screen);
      await expect(page).toHaveURL(url);
      await expect(shown(page).locator('ion-title')).toHaveText(t('en', title));
      // The opened screen and the tabs page beneath it. A count of 1 would mean that the tabs had
      // been replaced and there was nothing to go back to.
      await expect(stack(page)).toHaveCount(2);

      await backButton(page).click();
      await expectShown(page, 'app-tabs');
      // The URL must name the account tab again, as the tabs page alone could also come back on
      // another tab.
      await expect(page).toHaveURL(/\/tabs\/account$/);
      await expect(account).toBeVisible();
    });
  }

  test('Logout leaves sign-in as the only page and the stored settings as they were', async ({
    page,
  }) => {
    await launch(page, {
      storage: { glossgo_dl: 'en', glossgo_dark_mode: 'theme_light', glossgo_is_demo_mode: 'true' },
    });
    const account = await openAccountTab(page);
    // Taken after the account tab is reached, so that anything the app stores on the way there is
    // in both snapshots and only Logout can make a difference.
    const before = await storageSnapshot(page);

    await account.getByRole('button', { name: 'Logout' }).click();
    await expectShown(page, 'app-sign-in');
    // One page in the stack, no tabs in the DOM and no back button together show that sign-in
    // replaced the whole stack instead of being pushed above it.
    await expect(stack(page)).toHaveCount(1);
    await expect(page.locator('app-tabs')).toHaveCount(0);
    await expect(backButton(page)).toHaveCount(0);
    expect(await storageSnapshot(page)).toEqual(before);
    // Two equal snapshots would prove little if the settings had been lost before Logout, so the
    // stored values are checked in the first one as well.
    expect(before).toMatchObject({
      glossgo_dl: 'en',
      glossgo_dark_mode: 'theme_light',
      glossgo_is_demo_mode: 'true',
    });
  });

  test('Change Language to Arabic restarts on sign-in in Arabic, right to left, and back to English', async ({
    page,
  }) => {
    await launch(page);
    let account = await openAccountTab(page);
    await account.getByRole('button', { name: 'Change Language' }).click();
    await expectShown(page, 'app-language');
    // The radio carries the language's name in its own script, so it can be found whatever the
    // current language is.
    await shown(page).getByRole('radio', { name: 'العربية' }).click();
    await shown(page).getByRole('button', { name: 'Confirm Language' }).click();

    await expectShown(page, 'app-sign-in');
    await expect(stack(page)).toHaveCount(1);
    // The direction is set on the root element, from which the whole page inherits it.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(shown(page).getByRole('button', { name: t('ar', 'continue') })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('glossgo_dl'))).toBe('ar');

    // The helper needs the language here, because the labels on the way from sign-in to the tab
    // are Arabic now. The locator is renewed for the same reason.
    account = await openAccountTab(page, 'ar');
    await expect(account.locator('ion-title')).toHaveText(t('ar', 'account'));
    await account.getByRole('button', { name: t('ar', 'change_language') }).click();
    await expectShown(page, 'app-language');
    await shown(page).getByRole('radio', { name: 'English' }).click();
    // Choosing English hasn't changed the texts yet, so the button still has its Arabic label; the
    // switch happens on confirming.
    await shown(page)
      .getByRole('button', { name: t('ar', 'confirm_language') })
      .click();

    await expectShown(page, 'app-sign-in');
    await expect(stack(page)).toHaveCount(1);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(shown(page).getByRole('button', { name: 'Continue' })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('glossgo_dl'))).toBe('en');
  });

  test('"Buy app" presents the buy-app sheet as a plain modal over the account tab', async ({
    page,
  }) => {
    await launch(page);
    const account = await openAccountTab(page);
    await account.getByRole('button', { name: 'Buy app' }).click();

    await expect(topModal(page).locator('app-buyappalert')).toBeVisible();
    // In Ionic a modal with `breakpoints` is a sheet that can be dragged between heights.
    // Undefined means an ordinary modal.
    expect(
      await topModal(page).evaluate((modal: HTMLIonModalElement) => modal.breakpoints),
    ).toBeUndefined();
    await expect(topModal(page)).not.toHaveClass(/paymentMethodModal/);
    // A modal lies above the page without being one, so neither the stack nor the URL may change.
    await expect(stack(page)).toHaveCount(1);
    await expect(page).toHaveURL(/\/tabs\/account$/);
  });

  for (const native of [false, true]) {
    test(`the footer opens the maker's web site ${native ? 'from the native shell' : 'in a browser'}; the app stays`, async ({
      page,
    }) => {
      await launch(page, { native, storage: { glossgo_is_demo_mode: 'true' } });
      const account = await openAccountTab(page);
      await account.getByRole('button', { name: 'Developed by' }).click();

      // The shell call may be recorded a little after the click, hence the polling. `toContain` on
      // a list compares whole entries, so the full address must match.
      await expect.poll(() => shellCalls(page)).toContain(`browser.open:${MAKER_LINKS.websiteUrl}`);
      // Other shell calls may be in the list too, so only those that open the browser are counted.
      expect(
        (await shellCalls(page)).filter((call) => call.startsWith('browser.open:')),
      ).toHaveLength(1);
      await expect(page).toHaveURL(/\/tabs\/account$/);
      await expect(account).toBeVisible();
    });
  }

  test("a double tap on the footer opens the maker's web site once", async ({ page }) => {
    await launch(page, { native: true, storage: { glossgo_is_demo_mode: 'true' } });
    const account = await openAccountTab(page);
    // Sends two complete clicks in quick succession, so the handler has to let the second one pass
    // without effect.
    await account.getByRole('button', { name: 'Developed by' }).dblclick();

    await expect.poll(() => shellCalls(page)).toContain(`browser.open:${MAKER_LINKS.websiteUrl}`);
    // The poll ends with the first call. Waiting here gives a second one time to appear before the
    // list is read for good.
    await settled(page);
    expect((await shellCalls(page)).filter((call) => call.startsWith('browser.open:'))).toEqual([
      `browser.open:${MAKER_LINKS.websiteUrl}`,
    ]);
  });
});

test.describe('saved addresses', () => {
  const ROWS = ['Home', 'Work', 'Other'];
  const addressRows = (page: Page) => shown(page).locator('.addresses li');

  // The openers are function declarations at the end of the file, hoisted and therefore usable
  // while this table is built. `byPath` is called here to make an opener for its query. The
  // segments "1" and "01" both give the picker, "2" the read-only list, and a missing or other
  // value no list.
  for (const { opened, open, mode } of [
    { opened: 'from the account tab', open: fromAccount, mode: 'read-only' },
    { opened: "from the home tab's location header", open: fromHome, mode: 'picker' },
    { opened: 'with segment "1"', open: byPath('?segment=1'), mode: 'picker' },
    { opened: 'with segment "01"', open: byPath('?segment=01'), mode: 'picker' },
    { opened: 'with segment "2"', open: byPath('?segment=2'), mode: 'read-only' },
    { opened: 'without segment', open: byPath(''), mode: 'none' },
    { opened: 'with segment "3"', open: byPath('?segment=3'), mode: 'none' },
    { opened: 'with segment "0"', open: byPath('?segment=0'), mode: 'none' },
    { opened: 'with segment "abc"', open: byPath('?segment=abc'), mode: 'none' },
  ] as const) {
    test(`opened ${opened}: ${mode === 'none' ? 'no list' : `the ${mode} list`}`, async ({
      page,
    }) => {
      await launch(page);
      await open(page);
      await expectShown(page, 'app-saved-addresses');
      // This button is there in all three modes, so it also shows that the screen has rendered.
      // Without it, the check for no rows below could pass on a screen still empty.
      await expect(shown(page).getByRole('button', { name: /Add new address/ })).toBeVisible();

      if (mode === 'none') {
        await expect(addressRows(page)).toHaveCount(0);
        return;
      }
      await expect(addressRows(page)).toHaveCount(3);
      for (const [index, title] of ROWS.entries()) {
        // A pattern is matched against the raw text, so `\s*` allows for line breaks and
        // indentation between the parts. The anchors at both ends make any additional text fail.
        await expect(addressRows(page).nth(index).locator('.text')).toHaveText(
          new RegExp(`^\\s*${title}\\s*656 East Depot Lane Bronx, NewYork\\s*10460\\s*$`),
        );
      }
      // What separates the modes is whether the rows are buttons: three in the picker, none in the
      // read-only list, with the same texts in both.
      const rowButtons = shown(page).locator('.addresses').getByRole('button');
      await expect(rowButtons).toHaveCount(mode === 'picker' ? 3 : 0);
    });
  }

  test('in the picker each row returns to the home screen, whose address stays as it was', async ({
    page,
  }) => {
    await launch(page);
    await skipToTabs(page);
    // Each round starts from the home screen that the round before returned to, so a row that led
    // elsewhere would also break the next round.
    for (const title of ROWS) {
      await homeLocation(page).click();
      await expectShown(page, 'app-saved-addresses');
      // The button's name goes on with the address after the title, so only its beginning is
      // matched.
      await shown(page)
        .locator('.addresses')
        .getByRole('button', { name: new RegExp(`^${title}`) })
        .click();
      await expectShown(page, 'app-tabs');
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await expect(homeLocation(page)).toBeVisible();
    }
  });

  test('read-only rows ignore a tap; returning from a new address shows the same three rows', async ({
    page,
  }) => {
    await launch(page);
    await fromAccount(page);
    await addressRows(page).first().click();
    // The 2 is the expected size of the stack: the list and the tabs page beneath it.
    await expectStillShown(page, 'app-saved-addresses', 2);

    await shown(page)
      .getByRole('button', { name: /Add new address/ })
      .click();
    await expectShown(page, 'app-add-new-address');
    await shown(page).getByRole('button', { name: 'Save Address' }).click();
    await expectShown(page, 'app-saved-addresses');
    // Saving closes the form without adding a fourth row, and the stack is back at two pages, so
    // the list was returned to and not pushed a second time.
    await expect(addressRows(page)).toHaveCount(3);
    await expect(stack(page)).toHaveCount(2);
  });
});

test.describe('add new address', () => {
  test('"Home" is chosen at first; "Work" takes the value "office" and fills from the centre', async ({
    page,
  }) => {
    await launch(page);
    await toAddNewAddress(page);
    const screen = shown(page);
    const type = (name: string) => screen.getByRole('radio', { name });

    await expect(type('Home')).toBeChecked();
    await expect(type('Home')).toHaveJSProperty('value', 'home');
    await expect(type('Other')).toHaveJSProperty('value', 'other');

    await type('Work').click();
    await expect(type('Work')).toBeChecked();
    // The value differs from the label here: the choice shown as "Work" is held as `office`, so
    // code that compares values must not use the visible name.
    await expect(type('Work')).toHaveJSProperty('value', 'office');
    await expect(type('Home')).not.toBeChecked();

    // The coloured fill is a `::before` box scaled up from nothing. Locators can't address a
    // pseudo-element, so its computed style is read in the page.
    const fill = (label: string) =>
      screen.locator('app-radio.type', { hasText: label }).evaluate((box) => {
        const style = getComputedStyle(box, '::before');
        return {
          transform: style.transform,
          duration: style.transitionDuration,
          colour: style.backgroundColor,
        };
      });
    // The fill grows over 0.3 s and shows intermediate matrices meanwhile, so the reading is
    // repeated until it arrives. `matrix(1, 0, 0, 1, 0, 0)` is full size, and a matrix of zeros is
    // a scale of 0.
    await expect
      .poll(() => fill('Work'))
      .toEqual({
        transform: 'matrix(1, 0, 0, 1, 0, 0)',
        duration: '0.3s',
        colour: 'rgb(15, 184, 178)',
      });
    expect((await fill('Home')).transform).toBe('matrix(0, 0, 0, 0, 0, 0)');
    await expect(screen.locator('app-radio.type', { hasText: 'Work' })).toHaveCSS(
      'color',
      'rgb(255, 255, 255)',
    );
    await expect(screen.locator('app-radio.type', { hasText: 'Home' })).toHaveCSS(
      'border-color',
      'rgb(215, 215, 215)',
    );
  });

  test('searching changes nothing; Save Address returns; opening again starts over', async ({
    page,
  }) => {
    await launch(page);
    await toAddNewAddress(page);
    const search = shown(page).getByRole('textbox', { name: 'Search Location' });
    const marker = shown(page).locator('.marker');
    // Without this wait the first measurement could catch the marker on its way in, and the later
    // comparison would fail although the search had moved nothing.
    await settled(marker);
    const markerBefore = await marker.boundingBox();

    // Picks a type other than the default, so that "Home" being checked on the next visit proves a
    // fresh start.
    await shown(page).getByRole('radio', { name: 'Other' }).click();
    await search.fill('Central Station');
    await search.press('Enter');
    await expect(shown(page).getByText('City Park Museum')).toBeVisible();
    await expect(shown(page).getByText('8659 New Dr. Jamestown, NY 14701')).toBeVisible();
    expect(await marker.boundingBox()).toEqual(markerBefore);

    await shown(page).getByRole('button', { name: 'Save Address' }).click();
    await expectShown(page, 'app-saved-addresses');

    await shown(page)
      .getByRole('button', { name: /Add new address/ })
      .click();
    await expectShown(page, 'app-add-new-address');
    await expect(shown(page).getByRole('radio', { name: 'Home' })).toBeChecked();
    await expect(shown(page).getByRole('textbox', { name: 'Search Location' })).toHaveValue('');
  });

  test('the marker sits with its left edge at half the width and its top at 31 % of the height', async ({
    page,
  }) => {
    await launch(page);
    await toAddNewAddress(page);
    await settled(shown(page).locator('.marker'));
    const map = (await shown(page).locator('app-map-stage').boundingBox())!;
    const marker = (await shown(page).locator('.marker').boundingBox())!;
    // Both boxes are measured from the viewport, so the map's origin is subtracted. A precision of
    // 0 digits allows a difference below half a pixel: on a map 400 wide and 800 high the marker
    // belongs at 200 and 248.
    expect(marker.x - map.x).toBeCloseTo(map.width * 0.5, 0);
    expect(marker.y - map.y).toBeCloseTo(map.height * 0.31, 0);
  });
});

test.describe('add address', () => {
  test('opened through its route as the only page: a back button, and Save Address stays', async ({
    page,
  }) => {
    await launch(page);
    await expectShown(page, 'app-sign-in');
    await openRoute(page, '/add-address');
    await expectShown(page, 'app-add-address');
    // Opened by its route, the screen replaces sign-in as the root. The back button is expected
    // even so, though no page lies beneath it.
    await expect(stack(page)).toHaveCount(1);
    await expect(shown(page).locator('ion-title')).toHaveText('Pin on Map');
    await expect(backButton(page)).toBeVisible();
    await expect(shown(page).getByText('City Park', { exact: true })).toBeVisible();

    await shown(page).getByRole('textbox', { name: 'Search Address' }).fill('Harbor Ave');
    await expect(shown(page).getByText('1141 Central Park, Hemilton')).toBeVisible();
    await shown(page).getByRole('button', { name: 'Save Address' }).click();
    // With a single page in the stack, Save Address leaves the screen where it is, and the text
    // typed into the search makes no difference.
    await expectStillShown(page, 'app-add-address', 1);
  });
});

test.describe('my profile', () => {
  test('shows the sample profile; Update closes it whatever was typed, and nothing is kept', async ({
    page,
  }) => {
    await launch(page);
    const account = await openAccountTab(page);
    await account.getByRole('button', { name: 'Edit Profile' }).click();
    await expectShown(page, 'app-my-profile');

    // Looks the field up on the current screen at each call, so it serves for the second visit as
    // well.
    const field = (name: string) => shown(page).getByRole('textbox', { name });
    await expect(field('Full Name')).toHaveValue('Marcus Carter');
    await expect(field('Phone Number')).toHaveValue('+1 987 654 3210');
    await expect(field('Phone Number')).toHaveAttribute('type', 'tel');
    await expect(field('Email Address')).toHaveValue('marcus.carter@example.com');
    await expect(field('Email Address')).toHaveAttribute('type', 'email');

    // Emptying all the fields before Update shows both that nothing is required and, from the
    // unchanged account tab, that nothing is saved.
    for (const name of ['Full Name', 'Phone Number', 'Email Address']) await field(name).fill('');
    await expect(field('Full Name')).toHaveAttribute('placeholder', 'Enter Full Name');
    await shown(page).getByRole('button', { name: 'Update' }).click();

    await expectShown(page, 'app-tabs');
    await expect(account.getByRole('heading', { name: 'Marcus Carter' })).toBeVisible();
    await expect(account.getByText('+1 987 654 3210')).toBeVisible();

    await account.getByRole('button', { name: 'Edit Profile' }).click();
    await expectShown(page, 'app-my-profile');
    // The form is filled from the sample data again, so the cleared values didn't outlive the
    // first visit.
    await expect(field('Full Name')).toHaveValue('Marcus Carter');
  });
});

test.describe('support', () => {
  test('invites a message and Submit closes the screen even when empty', async ({ page }) => {
    await launch(page);
    const account = await openAccountTab(page);
    await account.getByRole('button', { name: 'Support' }).click();
    await expectShown(page, 'app-support');

    await expect(shown(page).getByRole('img', { name: 'Logo' })).toBeVisible();
    await expect(shown(page).getByText('Write us your quesries')).toBeVisible();
    await expect(shown(page).getByText('Ask us of suggest anyway we can improve')).toBeVisible();
    // The accessible name and the placeholder are different texts, so the name must come from a
    // label and not from the placeholder.
    const message = shown(page).getByRole('textbox', { name: 'Enter Your Message' });
    await expect(message).toHaveAttribute('placeholder', 'Write Something...');
    await expect(message).toHaveValue('');

    await shown(page).getByRole('button', { name: 'Submit' }).click();
    await expectShown(page, 'app-tabs');
    await expect(page).toHaveURL(/\/tabs\/account$/);
  });
});

test.describe('faqs', () => {
  test('sixteen closed entries; at most one is open, even between two with the same question', async ({
    page,
  }) => {
    await launch(page);
    const account = await openAccountTab(page);
    await account.getByRole('button', { name: 'FAQs' }).click();
    await expectShown(page, 'app-faqs');

    const entries = shown(page).locator('ion-accordion');
    const answers = shown(page).locator('ion-accordion .answer');
    // Waits for the whole list. `allInnerTexts` below reads once without waiting and would return
    // fewer questions from a list still rendering.
    await expect(entries).toHaveCount(16);
    await expect(answers.filter({ visible: true })).toHaveCount(0);
    const questions = await shown(page).locator('ion-accordion ion-label').allInnerTexts();
    // The sixteen questions come in blocks of four, and the second and fourth blocks repeat the
    // first. Entries 0 and 4 therefore share a question, which the taps below make use of.
    expect(questions.slice(4, 8)).toEqual(questions.slice(0, 4));
    expect(questions.slice(12, 16)).toEqual(questions.slice(0, 4));
    expect(new Set(questions.slice(0, 4)).size).toBe(4);
    for (const question of questions) expect(question).toMatch(/\?$/);

    await entries.nth(0).locator('ion-item').click();
    await expect(answers.nth(0)).toBeVisible();
    // Opening entry 4 must close entry 0 although their questions are equal. Entries told apart by
    // their question would open and close together.
    await entries.nth(4).locator('ion-item').click();
    await expect(answers.nth(4)).toBeVisible();
    await expect(answers.nth(0)).toBeHidden();
    await expect(answers.filter({ visible: true })).toHaveCount(1);

    // A second tap on the open entry closes it, so having none open is a state the list can return
    // to.
    await entries.nth(4).locator('ion-item').click();
    await expect(answers.filter({ visible: true })).toHaveCount(0);
  });
});

test.describe('in another language', () => {
  test('the FAQ and terms titles change while their questions and text stay in English', async ({
    page,
  }) => {
    await launchIn(page, 'ar');
    const account = await openAccountTab(page, 'ar');

    await account.getByRole('button', { name: t('ar', 'faqs') }).click();
    await expectShown(page, 'app-faqs');
    await expect(shown(page).locator('ion-title')).toHaveText(t('ar', 'faqs'));
    // Only the title goes through `t`; the question is compared with its English text while the
    // app runs in Arabic.
    await expect(shown(page).locator('ion-accordion ion-label').first()).toHaveText(
      'How do I book a car wash?',
    );
    await backButton(page).click();

    await account.getByRole('button', { name: t('ar', 'terms_conditions') }).click();
    await expectShown(page, 'app-terms-conditions');
    await expect(shown(page).locator('ion-title')).toHaveText(t('ar', 'terms_conditions'));
    await expect(shown(page).getByRole('heading', { name: 'Terms of use' })).toBeVisible();
    const paragraphs = await shown(page).locator('.terms p').allInnerTexts();
    expect(paragraphs).toHaveLength(6);
    // Paragraphs 4 and 5, counted from 0, repeat paragraph 1, so six paragraphs hold at most four
    // different texts.
    expect(paragraphs[4]).toBe(paragraphs[1]);
    expect(paragraphs[5]).toBe(paragraphs[1]);
  });
});

test.describe('right to left', () => {
  test('account: picture, "Buy app" and the footer logo at the left end, glyphs at the right', async ({
    page,
  }) => {
    await launchIn(page, 'ar');
    const account = await openAccountTab(page, 'ar');

    const name = await span(account.getByRole('heading', { name: 'Marcus Carter' }));
    const picture = await span(account.locator('.profile img'));
    // Comparing the right edge of one with the left edge of the other proves that they don't
    // overlap, as well as their order.
    expect(picture.right).toBeLessThan(name.left);

    const title = await span(account.locator('ion-title'));
    const buy = await span(account.getByRole('button', { name: t('ar', 'buy_this_app') }));
    expect(buy.right).toBeLessThan(title.centre);
    // Being left of the title isn't enough: the button must also begin within 40 pixels of the
    // screen's left edge.
    expect(buy.left).toBeLessThan(40);

    const credit = await span(account.locator('.maker-row span'));
    const logo = await span(account.locator('.maker-row img'));
    expect(logo.right).toBeLessThan(credit.left);

    const row = account.getByRole('button', { name: t('ar', 'edit_profile') });
    expect((await span(row.locator('.material-symbols-rounded'))).left).toBeGreaterThan(
      (await span(row.locator('.option-label'))).right,
    );
  });

  test("profile: the camera badge on the picture's left edge, the phone number aligned right", async ({
    page,
  }) => {
    await launchIn(page, 'ar');
    const account = await openAccountTab(page, 'ar');
    await account.getByRole('button', { name: t('ar', 'edit_profile') }).click();
    await expectShown(page, 'app-my-profile');
    // The picture and its badge are measured one after the other, so a movement between the two
    // readings would falsify the comparison.
    await settled(shown(page).locator('.picture'));

    const picture = await span(shown(page).locator('.picture img'));
    const badge = await span(shown(page).locator('.badge'));
    // The badge starts left of the picture's edge and ends right of it, so it straddles that edge.
    // Either condition alone would also hold for a badge entirely beside or entirely within the
    // picture.
    expect(badge.left).toBeLessThan(picture.left);
    expect(badge.right).toBeGreaterThan(picture.left);
    expect(picture.right).toBeGreaterThan(350);

    const phone = shown(page).getByRole('textbox', { name: t('ar', 'phone_number') });
    await expect(phone).toHaveCSS('text-align', 'right');
  });

  test('addresses: the glyph tile at the right end; the location button at the bottom left of the map', async ({
    page,
  }) => {
    await launchIn(page, 'ar');
    await fromAccount(page, 'ar');
    const row = shown(page).locator('.addresses li').first();
    expect((await span(row.locator('.tile'))).left).toBeGreaterThan(
      (await span(row.locator('.text'))).right,
    );

    // The button's name may hold more than the label, so the translation serves as a pattern.
    // Characters special to regular expressions would be read as such.
    await shown(page)
      .getByRole('button', { name: new RegExp(t('ar', 'add_new_address')) })
      .click();
    await expectShown(page, 'app-add-new-address');
    await settled(shown(page).locator('.marker'));
    await settled(shown(page).locator('.locate'));
    const map = (await shown(page).locator('app-map-stage').boundingBox())!;
    // The button's right edge must lie in the left quarter, for a map 400 wide below 100. The
    // width alone is used, which takes the map to begin at the viewport's left edge.
    expect((await span(shown(page).locator('.locate'))).right).toBeLessThan(map.width / 4);
    // The map picture is not mirrored, so the marker keeps its place on it.
    expect((await span(shown(page).locator('.marker'))).left).toBeCloseTo(map.width * 0.5, 0);
  });
});

/**
 * Reaches the read-only list through the account tab. Both the tab and the button are found by
 * their labels in `language`, so it must be the one the app runs in.
 */
async function fromAccount(page: Page, language = 'en'): Promise<void> {
  const account = await openAccountTab(page, language);
  await account.getByRole('button', { name: t(language, 'saved_addresses') }).click();
  await expectShown(page, 'app-saved-addresses');
}

/** The home screen's location block, which always shows the same fixed address. */
function homeLocation(page: Page) {
  return shown(page).getByRole('button', { name: /B 101, Nirvana Point, Hemilton/ });
}

/**
 * Reaches the picker by tapping the location on the home screen, and expects the app to run in
 * English, as `skipToTabs` gets no language.
 */
async function fromHome(page: Page): Promise<void> {
  await skipToTabs(page);
  await homeLocation(page).click();
  await expectShown(page, 'app-saved-addresses');
}

/**
 * Makes an opener for the table of modes from a query, which may be empty. The returned function
 * waits for sign-in before it navigates, so that the app has started, and leaves it to the caller
 * to wait for the addresses screen.
 */
function byPath(query: string) {
  return async (page: Page) => {
    await expectShown(page, 'app-sign-in');
    await openRoute(page, `/saved-addresses${query}`);
  };
}

/**
 * Goes through the read-only list and looks for the English label, so it serves only tests
 * launched in English. The new page sits above the list, which is where Save Address returns to.
 */
async function toAddNewAddress(page: Page): Promise<void> {
  await fromAccount(page);
  await shown(page)
    .getByRole('button', { name: /Add new address/ })
    .click();
  await expectShown(page, 'app-add-new-address');
  await settled(shown(page));
}
