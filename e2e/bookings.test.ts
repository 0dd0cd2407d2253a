/*
 * Drives the bookings screens in a real browser: the list, the booking detail with its rating,
 * payment and chat, the completed job, the reviews, and the mirrored Arabic layout. Two tables,
 * one of list rows and one of detail states, are looped over outside the test bodies, so an entry
 * added to either yields its own test. Every test launches the app afresh and goes through the
 * bookings tab before acting, so none relies on what another left behind. Checks run on the page
 * currently shown, while the page stack and the number of open modals tell a navigation from an
 * overlay.
 */
import { expect, test } from '@playwright/test';
import {
  expectShown,
  launch,
  launchIn,
  openRoute,
  settled,
  shown,
  stack,
  topModal,
} from './support/app';
import {
  bookingRows,
  openBookingsTab,
  openCompletedBooking,
  starColours,
  starsFilled,
} from './support/bookings';
import { t } from './support/texts';

/**
 * Browsers report computed colours in rgb() form, so the expected values are spelled that way. The
 * text colour serves twice: as lettering on the NEW and ACCEPTED pills, and as the background of
 * the rating badge.
 */
const GREEN = { text: 'rgb(122, 200, 30)', background: 'rgb(233, 255, 206)' };

// The bookings tab, row by row: what each shows at its end and which screen it opens.
const rows = [
  {
    provider: 'AquaShine Wash',
    code: 'AD323453',
    when: '20 Jun, 10:20 AM',
    tasks: '3 Tasks',
    price: '$13.00',
    pill: 'NEW',
    colours: GREEN,
    opens: 'app-request-sent',
    url: /\/request-sent$/,
  },
  {
    provider: 'CleanRide Express',
    code: 'AD302251',
    when: '16 Jun, 10:00 AM',
    tasks: '3 Tasks',
    price: '$28.00',
    pill: 'ACCEPTED',
    colours: GREEN,
    opens: 'app-booking-info',
    url: /\/booking-info\?segment=1$/,
  },
  {
    provider: 'CleanRide Express',
    code: 'AD302251',
    when: '16 Jun, 10:00 AM',
    tasks: '3 Tasks',
    price: '$28.00',
    pill: 'IN PROCESS',
    colours: { text: 'rgb(243, 170, 27)', background: 'rgb(255, 234, 194)' },
    opens: 'app-booking-info',
    url: /\/booking-info\?segment=2$/,
  },
  {
    provider: 'ShineGo Wash',
    code: 'AD323453',
    when: '04 Jun, 03:00 PM',
    tasks: '4 Tasks',
    price: '$28.00',
    pill: 'COMPLETED',
    colours: { text: 'rgb(39, 41, 46)', background: 'rgb(239, 241, 246)' },
    opens: 'app-booking-info',
    url: /\/booking-info\?segment=3$/,
  },
  {
    provider: 'BubbleBlast Car Wash',
    code: 'AD325541',
    when: '22 May, 09:00 AM',
    tasks: '3 Tasks',
    price: '$13.50',
    pill: 'CANCELLED',
    colours: { text: 'rgb(245, 47, 47)', background: 'rgb(255, 225, 225)' },
    opens: 'app-booking-info',
    url: /\/booking-info\?segment=4$/,
  },
  {
    provider: 'AquaShine Wash',
    code: 'AD323453',
    when: '20 Jun, 10:20 AM',
    tasks: '3 Tasks',
    price: '$13.00',
    rating: '5.0',
    opens: 'app-booking-info',
    url: /\/booking-info\?segment=5$/,
  },
  {
    provider: 'CleanRide Express',
    code: 'AD302251',
    when: '16 Jun, 10:00 AM',
    tasks: '3 Tasks',
    price: '$28.00',
    rating: '5.0',
    opens: 'app-booking-info',
    url: /\/booking-info\?segment=5$/,
  },
  {
    provider: 'CleanRide Express',
    code: 'AD302251',
    when: '16 Jun, 10:00 AM',
    tasks: '3 Tasks',
    price: '$28.00',
    rating: '5.0',
    opens: 'app-booking-info',
    url: /\/booking-info\?segment=5$/,
  },
  {
    provider: 'ShineGo Wash',
    code: 'AD323453',
    when: '04 Jun, 03:00 PM',
    tasks: '4 Tasks',
    price: '$28.00',
    rating: '5.0',
    opens: 'app-booking-info',
    url: /\/booking-info\?segment=5$/,
  },
  {
    provider: 'BubbleBlast Car Wash',
    code: 'AD325541',
    when: '22 May, 09:00 AM',
    tasks: '3 Tasks',
    price: '$13.50',
    rating: '5.0',
    opens: 'app-booking-info',
    url: /\/booking-info\?segment=5$/,
  },
];

test.describe('bookings tab', () => {
  test('lists the ten bookings: states as coloured pills in capitals, rated ones with a badge', async ({
    page,
  }) => {
    await launch(page);
    const list = bookingRows(await openBookingsTab(page));
    // The table order is the screen order: entry 0 is compared with the first row, entry 9 with
    // the tenth. Fixing the count first means no extra row goes unnoticed by the loop.
    await expect(list).toHaveCount(rows.length);
    for (const [index, row] of rows.entries()) {
      const item = list.nth(index);
      await expect(item).toContainText(row.provider);
      await expect(item).toContainText(`Booking ID ${row.code}`);
      for (const text of [row.when, row.tasks, row.price]) await expect(item).toContainText(text);
      const pill = item.locator('app-status-pill');
      const badge = item.locator('app-rating-badge');
      // A row ends in a pill or a rating badge, not both. The first five entries have a pill and
      // the last five a rating, and both branches also check that the other element is absent.
      if (row.pill) {
        // innerText is the text as rendered, so capitals produced by a CSS text-transform count.
        // The default comparison reads textContent, which keeps the letter case of the markup.
        await expect(pill).toHaveText(row.pill, { useInnerText: true });
        await expect(pill).toHaveCSS('color', row.colours.text);
        await expect(pill).toHaveCSS('background-color', row.colours.background);
        await expect(badge).toHaveCount(0);
      } else {
        // The assertion is needed because an empty pill string would also reach this branch as far
        // as the types know, leaving rating possibly undefined. In the table, entries without a
        // pill do have a rating.
        await expect(badge).toContainText(row.rating!);
        await expect(badge).toHaveCSS('background-color', GREEN.text);
        await expect(pill).toHaveCount(0);
      }
    }
  });

  for (const [index, row] of rows.entries()) {
    // Titles must differ within a file, and rated rows 7 and 8 hold the same data, so the row
    // number keeps them apart. slice(4) drops the "app-" prefix: the first title reads "row 1
    // (NEW) opens request-sent and back returns to the list".
    test(`row ${index + 1} (${row.pill ?? 'rated'}) opens ${row.opens.slice(4)} and back returns to the list`, async ({
      page,
    }) => {
      await launch(page);
      const bookings = await openBookingsTab(page);
      await bookingRows(bookings).nth(index).click();
      await expectShown(page, row.opens);
      await expect(page).toHaveURL(row.url);
      // Two pages: the tab page stays in the stack underneath the opened screen, which is what
      // going back returns to.
      await expect(stack(page)).toHaveCount(2);
      if (row.opens === 'app-booking-info') {
        // Whichever row opened it, the screen shows its own sample booking.
        await expect(shown(page).getByText('FD148HF667')).toBeVisible();
      }
      await page.goBack();
      await expectShown(page, 'app-tabs');
      await expect(page).toHaveURL(/\/tabs\/myBookings$/);
      // Counting the rows again shows that the list itself came back, not merely its address.
      await expect(bookingRows(shown(page).locator('app-my-bookings'))).toHaveCount(rows.length);
    });
  }
});

/**
 * All four lines are looked for in every state, so a second, wrong line fails as well. Segment 1
 * expects counts of 1, 0, 0, 0; segment "abc" expects four zeros.
 */
const STATUS_LINES = ['Job Accepted', 'Job in Process', 'Job Completed', 'Job Cancelled'];

// Booking info by its `segment` query parameter: the status line and the optional cards.
const states = [
  { segment: '1', status: 'Job Accepted', colour: 'rgb(193, 193, 193)', cards: 'none' },
  { segment: '2', status: 'Job in Process', colour: 'rgb(193, 193, 193)', cards: 'none' },
  { segment: '3', status: 'Job Completed', colour: 'rgb(193, 193, 193)', cards: 'rate and pay' },
  { segment: '4', status: 'Job Cancelled', colour: 'rgb(245, 47, 47)', cards: 'none' },
  { segment: '5', status: 'Job Completed', colour: 'rgb(193, 193, 193)', cards: 'rated' },
  { segment: '03', status: 'Job Completed', colour: 'rgb(193, 193, 193)', cards: 'rate and pay' },
  { segment: 'abc', cards: 'none' },
  { segment: '0', cards: 'none' },
  { segment: '7', cards: 'none' },
  { segment: '2.5', cards: 'none' },
  { segment: undefined, cards: 'none' },
] as const;

test.describe('booking info', () => {
  for (const state of states) {
    // Only entries that show a status line have the status key, so the "in" test both picks the
    // wording and narrows the type. Segment "03" behaves like 3, whereas 0, 7, 2.5, "abc" and a
    // missing parameter give no status line and no optional card.
    test(`segment ${state.segment ?? '(none)'} shows ${'status' in state ? state.status : 'no status line'} and ${state.cards === 'none' ? 'no optional card' : `the ${state.cards} cards`}`, async ({
      page,
    }) => {
      await launch(page);
      await openBookingsTab(page);
      // An undefined segment must leave the query out altogether; interpolating it would send the
      // word "undefined" and test another case.
      await openRoute(
        page,
        state.segment === undefined ? '/booking-info' : `/booking-info?segment=${state.segment}`,
      );
      await expectShown(page, 'app-booking-info');
      const screen = shown(page);

      await expect(screen.getByRole('heading', { name: 'Car Wash' })).toBeVisible();
      for (const line of STATUS_LINES) {
        await expect(screen.getByText(line, { exact: true })).toHaveCount(
          'status' in state && state.status === line ? 1 : 0,
        );
      }
      if ('status' in state) {
        await expect(screen.getByText(state.status, { exact: true })).toHaveCSS(
          'color',
          state.colour,
        );
      }

      const question = screen.getByText('How was the service quality?');
      // The question appears both while a rating is still due and once it has been given. The
      // Submit and Pay Now buttons below tell these two states apart.
      await expect(question).toHaveCount(state.cards === 'none' ? 0 : 1);
      await expect(screen.getByRole('button', { name: 'Submit' })).toHaveCount(
        state.cards === 'rate and pay' ? 1 : 0,
      );
      await expect(screen.getByRole('button', { name: 'Pay Now' })).toHaveCount(
        state.cards === 'rate and pay' ? 1 : 0,
      );
      // This is the amount on the payment card. The $18.00 checked further down belongs to the
      // fixed cards and shows in every state.
      await expect(screen.getByText('$20.00')).toHaveCount(state.cards === 'rate and pay' ? 1 : 0);
      // The star colours are read once, without retrying, so this comes after the waiting checks
      // above have found the cards on screen.
      if (state.cards === 'rate and pay') expect(await starColours(screen)).toEqual(starsFilled(0));
      if (state.cards === 'rated') {
        expect(await starColours(screen)).toEqual(starsFilled(5));
        // Once rated, the stars are no longer buttons: no control has a name such as "4 / 5". The
        // text box holds the sample review.
        await expect(screen.getByRole('button', { name: /\/ 5$/ })).toHaveCount(0);
        await expect(screen.getByRole('textbox')).toHaveValue(/^Lorem ipsum/);
      }

      // The fixed cards show in every state.
      for (const text of [
        'Hemilton, USA',
        'AquaShine Wash',
        'Exterior Wash',
        '$18.00',
        '23 Jun, 10:00 AM',
        'FD148HF667',
        'Today, 12:35 PM',
      ]) {
        await expect(screen.getByText(text, { exact: true })).toBeVisible();
      }
      await expect(screen.getByRole('button', { name: 'Chat' })).toBeVisible();
      // The back button shows even with nothing to go back to; it then leads to the bookings tab.
      await expect(stack(page)).toHaveCount(1);
      await screen.locator('ion-back-button').click();
      await expectShown(page, 'app-tabs');
      await expect(page).toHaveURL(/\/tabs\/myBookings$/);
    });
  }

  test('star k fills the first k stars, whatever was chosen before', async ({ page }) => {
    await launch(page);
    const screen = await openCompletedBooking(page);
    // Pairs of the star tapped and the number expected to be filled, run on one screen without a
    // reset. Going from 4 to 2 must empty two stars, tapping 2 again must not clear the choice,
    // and 5 then 1 covers both ends.
    for (const [star, filled] of [
      [4, 4],
      [2, 2],
      [2, 2],
      [5, 5],
      [1, 1],
    ]) {
      await screen.getByRole('button', { name: `${star} / 5` }).click();
      // Polled because the colours may change a moment after the click; a single read could still
      // see the previous choice.
      await expect.poll(() => starColours(screen)).toEqual(starsFilled(filled));
    }
  });

  test('Submit with no star chosen switches to the rated state, nothing asked', async ({
    page,
  }) => {
    await launch(page);
    const screen = await openCompletedBooking(page);
    // This text is entered so that the later check means something: after Submit the box starts
    // with the sample review's words instead.
    await screen.getByRole('textbox', { name: 'Write Review Here' }).fill('Spotless, thank you');
    await screen.getByRole('button', { name: 'Submit' }).click();
    await expect(screen.getByRole('button', { name: 'Submit' })).toHaveCount(0);
    await expect(screen.getByRole('button', { name: 'Pay Now' })).toHaveCount(0);
    await expect(screen.getByText('Job Completed', { exact: true })).toBeVisible();
    await expect.poll(() => starColours(screen)).toEqual(starsFilled(5));
    await expect(screen.getByRole('textbox')).toHaveValue(/^Lorem ipsum/);
    // The address still says 3, so the rated look comes from a change within the screen and not
    // from moving to segment 5.
    await expect(page).toHaveURL(/segment=3$/);

    // Nothing is kept: opening the completed booking again shows it to be rated again.
    await page.goBack();
    await expectShown(page, 'app-tabs');
    // nth counts from zero, so 3 is the fourth row, the COMPLETED one, which opens segment 3.
    await bookingRows(shown(page).locator('app-my-bookings')).nth(3).click();
    await expectShown(page, 'app-booking-info');
    await expect(shown(page).getByRole('button', { name: 'Submit' })).toBeVisible();
    expect(await starColours(shown(page))).toEqual(starsFilled(0));
  });

  test('Pay Now presents the payment sheet with its own bar and Pay Now; closing it leaves the booking as it was', async ({
    page,
  }) => {
    await launch(page);
    const screen = await openCompletedBooking(page);
    // Three stars mark the screen's state. If closing the sheet rebuilt or reset the booking, the
    // later reads would not find three.
    await screen.getByRole('button', { name: '3 / 5' }).click();

    await screen.getByRole('button', { name: 'Pay Now' }).click();
    let sheet = topModal(page);
    await expect(sheet.getByText('Select Payment Method')).toBeVisible();
    await expect(sheet).toHaveClass(/paymentMethodModal/);
    // toBeHidden accepts a handle that is absent as well as one that is present but not visible.
    await expect(sheet.locator('.modal-handle')).toBeHidden();
    await sheet.getByRole('radio', { name: 'PayPal' }).click();
    // Searched for inside the sheet because the booking underneath has a button of the same name.
    await sheet.getByRole('button', { name: 'Pay Now' }).click();
    // Waits until the modal has left the DOM, so the checks that follow see the booking with
    // nothing over it.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(screen.getByRole('button', { name: 'Submit' })).toBeVisible();
    expect(await starColours(screen)).toEqual(starsFilled(3));

    // Dismissed by its backdrop: the screen is still to be rated, with three stars.
    await screen.getByRole('button', { name: 'Pay Now' }).click();
    sheet = topModal(page);
    await expect(sheet.getByRole('button', { name: 'Pay Now' })).toBeVisible();
    // The backdrop shows once the sheet rests at half height (it opens in full, as the presenter asks).
    await expect
      .poll(() =>
        sheet.evaluate(async (modal: HTMLIonModalElement) => {
          // The breakpoint is set again on every poll, so a call that has no effect while the
          // sheet is still opening is simply repeated. Polling ends when the sheet reports 0.5,
          // half its full height.
          await modal.setCurrentBreakpoint(0.5);
          return modal.getCurrentBreakpoint();
        }),
      )
      .toBe(0.5);
    // The point has to miss the sheet. With the sheet at half height, y = 120 lies above it in any
    // viewport taller than 240 pixels; at full height the sheet could cover that point.
    await page.mouse.click(195, 120);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expectShown(page, 'app-booking-info');
    await expect(stack(page)).toHaveCount(2);
    await expect(screen.getByRole('button', { name: 'Submit' })).toBeVisible();
    expect(await starColours(screen)).toEqual(starsFilled(3));
  });

  test('the chat glyph presents the conversation as a modal; closing it shows the booking unchanged', async ({
    page,
  }) => {
    await launch(page);
    const screen = await openCompletedBooking(page);
    await screen.getByRole('button', { name: '4 / 5' }).click();

    await screen.getByRole('button', { name: 'Chat' }).click();
    const chat = topModal(page).locator('app-conversation');
    await expect(chat.getByText('Hey there?')).toBeVisible();
    await expect(chat.getByText('Will reach in 10 mins.')).toBeVisible();
    // Still two pages, as before the tap: the conversation lies over the booking and adds no entry
    // to the stack.
    await expect(stack(page)).toHaveCount(2);

    await chat.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expectShown(page, 'app-booking-info');
    await expect(stack(page)).toHaveCount(2);
    await expect(page).toHaveURL(/segment=3$/);
    await expect(screen.getByRole('button', { name: 'Submit' })).toBeVisible();
    expect(await starColours(screen)).toEqual(starsFilled(4));
  });

  for (const control of ['Pay Now', 'Chat']) {
    test(`a double tap on ${control} presents one overlay`, async ({ page }) => {
      await launch(page);
      const screen = await openCompletedBooking(page);
      // Waiting here lets both taps land on a screen that has come to rest, not on one still
      // moving in.
      await settled(page);
      await screen.getByRole('button', { name: control }).dblclick();

      await expect(topModal(page)).toBeVisible();
      // The count below passes as soon as it sees one modal. Settling first gives a second one,
      // opened by the second tap, time to appear and fail the test.
      await settled(page);
      await expect(page.locator('ion-modal')).toHaveCount(1);
      await expectShown(page, 'app-booking-info');
    });
  }
});

test.describe('job completed and reviews', () => {
  test('job completed shows who pays what and how; its button leaves the tab page alone in the stack', async ({
    page,
  }) => {
    await launch(page);
    await openBookingsTab(page);
    await openRoute(page, '/job-completed');
    await expectShown(page, 'app-job-completed');
    const screen = shown(page);
    await expect(screen.locator('ion-header').getByText('Job Completed')).toBeVisible();
    for (const text of ['will pay', '$20.00', 'via Cash'])
      await expect(screen.getByText(text)).toBeVisible();

    await screen.getByRole('button', { name: 'Make as Payment Collected' }).click();
    await expectShown(page, 'app-tabs');
    // The button leads to the home tab, not to the bookings tab the test came from.
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(stack(page)).toHaveCount(1);
  });

  test('reviews list eight rated reviews under the overall rating', async ({ page }) => {
    await launch(page);
    await openBookingsTab(page);
    await openRoute(page, '/reviews');
    await expectShown(page, 'app-reviews');
    const screen = shown(page);
    await expect(screen.getByText('685 Ratings')).toBeVisible();
    // Limited to the header because the reviews in the list carry the same kind of badge.
    await expect(screen.locator('ion-header app-rating-badge')).toContainText('5.0');
    const reviews = screen.getByRole('listitem');
    await expect(reviews).toHaveCount(8);
    // The ratings are matched in list order, so swapping the first two reviews would fail even
    // though the same values are present.
    await expect(reviews.locator('app-rating-badge')).toContainText([
      '5.0',
      '4.0',
      '3.5',
      '5.0',
      '3.5',
      '4.0',
      '4.5',
      '4.0',
    ]);
    await expect(reviews.filter({ hasText: '20 Jun, 2024' })).toHaveCount(8);
  });
});

test.describe('bookings in Arabic', () => {
  test('the rows mirror: picture on the right, date and pill at the left end', async ({ page }) => {
    await launchIn(page, 'ar');
    const row = bookingRows(await openBookingsTab(page, 'ar')).first();
    // Boxes give x as the left edge in pixels, whatever the text direction, so x + width is the
    // right edge. boundingBox returns null for an element that is not visible; the assertion lets
    // that surface as an error in the test.
    const box = async (locator: ReturnType<typeof row.locator>) => (await locator.boundingBox())!;
    const picture = await box(row.locator('img'));
    const name = await box(row.getByText('AquaShine Wash'));
    const date = await box(row.getByText('20 Jun, 10:20 AM'));
    const code = await box(row.getByText(`${t('ar', 'booking_id')} AD323453`));
    const pill = await box(row.locator('app-status-pill'));
    const price = await box(row.getByText('$13.00'));
    // One pixel of overlap is allowed for fractional layout. If the name spans 100 to 300, the
    // picture must start beyond 299.
    expect(picture.x).toBeGreaterThan(name.x + name.width - 1);
    expect(date.x + date.width).toBeLessThan(code.x);
    expect(pill.x + pill.width).toBeLessThan(price.x);
    // Arabic has no capital letters, so this comparison does without the rendered text that the
    // English pills need.
    await expect(row.locator('app-status-pill')).toHaveText(t('ar', 'new'));
  });

  test('booking info mirrors its header picture to the left end', async ({ page }) => {
    await launchIn(page, 'ar');
    await openBookingsTab(page, 'ar');
    await openRoute(page, '/booking-info?segment=4');
    await expectShown(page, 'app-booking-info');
    const screen = shown(page);
    await expect(screen.getByText(t('ar', 'job_cancelled'))).toHaveCSS('color', 'rgb(245, 47, 47)');
    const picture = screen.locator('img[src="assets/images/header_bg.png"]');
    // The computed form of a horizontal flip: x becomes -x and y stays as it is.
    await expect(picture).toHaveCSS('transform', 'matrix(-1, 0, 0, 1, 0, 0)');
    // The heading's own box may stretch across the line, so the inline bdi element is measured to
    // get the extent of the words.
    const title = (await screen
      .getByRole('heading', { name: 'Car Wash' })
      .locator('bdi')
      .boundingBox())!;
    const band = (await picture.boundingBox())!;
    // The picture must start at the left edge, give or take less than a pixel, and end before the
    // title begins.
    expect(band.x).toBeLessThan(1);
    expect(band.x + band.width).toBeLessThan(title.x);
  });
});
