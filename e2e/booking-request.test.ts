/*
 * Drives the app through the booking request itself: the date and time sheet, the payment method
 * sheet and the confirmation that follows Send Request. Most tests launch the app and open the
 * sheet from the provider screen, then act inside topModal, while shown keeps pointing at the page
 * beneath. A sheet is not part of the page stack, so tests check modal and stack counts separately
 * to tell what was closed and what was left. Two tests open the sheets by their own routes, where
 * they are pages and lack their action button. Geometry and modal state are read once, so they are
 * polled or read after the motion has ended.
 */
import { expect, test } from '@playwright/test';
import {
  expectPresented,
  expectShown,
  launch,
  launchIn,
  openRoute,
  settled,
  shown,
  skipToTabs,
  slowAnimations,
  stack,
  topModal,
} from './support/app';
import {
  dragSheet,
  expectSheetAt,
  openDateSheet,
  openProviderInfo,
  tileLook,
} from './support/booking';
import { t } from './support/texts';

/**
 * Both colours are in the form that computed styles report, since they are compared with styles
 * read from the browser.
 */
const PRIMARY = 'rgb(15, 184, 178)';
const WHITE = 'rgb(255, 255, 255)';

test.describe('date and time sheet', () => {
  test('Continue presents it over the provider at full height, with half and closed stops and the kit handle', async ({
    page,
  }) => {
    await launch(page);
    await openDateSheet(page);
    const sheet = topModal(page);
    // Reads the settings from the modal element inside the browser: closed, half and full as
    // fractions of its height, opening at the last, with dismissal by the backdrop allowed.
    expect(
      await sheet.evaluate((modal: HTMLIonModalElement) => ({
        stops: modal.breakpoints,
        opensAt: modal.initialBreakpoint,
        backdropDismisses: modal.backdropDismiss,
      })),
    ).toEqual({ stops: [0, 0.5, 1], opensAt: 1, backdropDismisses: true });
    // The setting above says where the sheet should open, this call where it stands. It returns a
    // promise, which evaluate waits for before handing back the number.
    expect(await sheet.evaluate((modal: HTMLIonModalElement) => modal.getCurrentBreakpoint())).toBe(
      1,
    );
    await expect(sheet.locator('.modal-handle')).toBeVisible();
    await expect(sheet.getByRole('heading', { name: 'Select Date' })).toBeVisible();
    await expect(sheet.getByRole('heading', { name: 'Available Time' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Send Request' })).toBeVisible();
    await expectShown(page, 'app-provider-info');
  });

  test('opens on day 22 and 11:00 AM; each row keeps its own choice', async ({ page }) => {
    await launch(page);
    await openDateSheet(page);
    const sheet = topModal(page);
    // The two rows are told apart by the names of their groups. Without that, asking for radios
    // would mix 14 days and 9 times.
    const days = sheet.getByRole('radiogroup', { name: 'Select Date' }).getByRole('radio');
    const times = sheet.getByRole('radiogroup', { name: 'Available Time' }).getByRole('radio');
    await expect(days).toHaveCount(14);
    await expect(times).toHaveCount(9);
    await expect(sheet.getByRole('radio', { name: '22 Tue' })).toBeChecked();
    await expect(sheet.getByRole('radio', { name: '11:00 AM' })).toBeChecked();

    // "01" to "04" are values of both rows: choosing one in a row leaves the other row alone.
    await sheet.getByRole('radio', { name: '01 Thu' }).click();
    // Four checks after one click: the new day is on, the old day is off, the time has not moved,
    // and the time that also starts with "01" has not been taken along.
    await expect(sheet.getByRole('radio', { name: '01 Thu' })).toBeChecked();
    await expect(sheet.getByRole('radio', { name: '22 Tue' })).not.toBeChecked();
    await expect(sheet.getByRole('radio', { name: '11:00 AM' })).toBeChecked();
    await expect(sheet.getByRole('radio', { name: '01:00 PM' })).not.toBeChecked();

    await sheet.getByRole('radio', { name: '01:00 PM' }).click();
    await expect(sheet.getByRole('radio', { name: '01:00 PM' })).toBeChecked();
    await expect(sheet.getByRole('radio', { name: '11:00 AM' })).not.toBeChecked();
    await expect(sheet.getByRole('radio', { name: '01 Thu' })).toBeChecked();
    // Finds whatever is chosen in a named row. A count of one for both rows shows that each holds
    // a single choice after the clicks above.
    const chosen = (name: string) =>
      sheet.getByRole('radiogroup', { name }).getByRole('radio', { checked: true });
    await expect(chosen('Select Date')).toHaveCount(1);
    await expect(chosen('Available Time')).toHaveCount(1);
  });

  test('the chosen tile fills with the primary colour from its centre over 0.3 s', async ({
    page,
  }) => {
    await launch(page);
    await openDateSheet(page);
    const sheet = topModal(page);
    // Polled, because the opening tile may still be filling when the sheet is first looked at. The
    // values of the unchosen tile below are read once after that.
    await expect
      .poll(() => tileLook(page, '22 Tue'))
      .toEqual({ fill: '1', border: PRIMARY, number: WHITE, small: 'rgba(255, 255, 255, 0.5)' });
    expect(await tileLook(page, '23 Wed')).toEqual({
      fill: '0',
      border: 'rgb(215, 215, 215)',
      number: 'rgb(0, 0, 0)',
      small: 'rgb(151, 156, 167)',
    });

    // Without slowing, a fill of 0.3 s could be over before the next call reaches the browser, and
    // no running animation would be found.
    const normalSpeed = await slowAnimations(page);
    await sheet.getByRole('radio', { name: '23 Wed' }).click();
    const growing = await sheet.getByRole('radio', { name: '23 Wed' }).evaluate((radio) => {
      // The radio carries no look of its own here. The fill belongs to the ::before pseudo-element
      // of the face in the same tile, so the search goes up to the tile and down again.
      const face = radio.closest('.tile')!.querySelector<HTMLElement>('.face')!;
      const fill = getComputedStyle(face, '::before');
      // subtree is needed because an animation on a pseudo-element is not listed for the element
      // alone. The filter then drops whatever else moves in the face.
      const running = face
        .getAnimations({ subtree: true })
        .filter((a) => (a.effect as KeyframeEffect).pseudoElement === '::before');
      // getTiming reports the declared duration in milliseconds, so 300 is expected although
      // playback is slowed. The pattern takes the radius in percent or pixels, and the centre
      // either left out or written as 50% 50%.
      return {
        durations: running.map((a) => a.effect?.getTiming().duration),
        // A circle round the centre: its position, when given, is the default one.
        centre: /^circle\([\d.]+(%|px)( at 50% 50%)?\)$/.test(fill.clipPath),
      };
    });
    // The one-entry list also says that exactly one animation is filling the tile.
    expect(growing).toEqual({
      durations: [300],
      centre: true,
    });
    await normalSpeed();
    // At normal speed again, both ends of the change are awaited: the new tile filled and the
    // former one emptied.
    await expect.poll(() => tileLook(page, '23 Wed').then((look) => look.fill)).toBe('1');
    await expect.poll(() => tileLook(page, '22 Tue').then((look) => look.fill)).toBe('0');
  });

  // The arrows follow the drawn order. Later days lie to the left in Arabic, so ArrowLeft moves
  // forward there.
  for (const { language, forward, backward } of [
    { language: 'en', forward: 'ArrowRight', backward: 'ArrowLeft' },
    { language: 'ar', forward: 'ArrowLeft', backward: 'ArrowRight' },
  ]) {
    test(`the keyboard: Tab reaches a row's choice, the arrows choose along the drawn tiles (${language})`, async ({
      page,
    }) => {
      await launchIn(page, language);
      await openDateSheet(page, language);
      const sheet = topModal(page);
      // exact asks for the whole name. By default a name given as a string also matches as a part
      // of a longer one.
      const tile = (name: string) => sheet.getByRole('radio', { name, exact: true });
      await page.keyboard.press('Shift');
      // Focusing a tile does not choose it, so the focus is now on 21 while the choice is still
      // 22. The next two keys rely on that difference.
      await tile('21 Mon').focus();
      // Out of the row and back in: the Tab key lands on the chosen tile.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      await expect(tile('22 Tue')).toBeFocused();

      // Unlike the tabs of the provider screen, a row chooses as the focus moves: 23 is focused
      // and checked by the one key press.
      await page.keyboard.press(forward);
      await expect(tile('23 Wed')).toBeFocused();
      await expect(tile('23 Wed')).toBeChecked();
      // Two steps back from 23 pass 22 and end on 21, so the row is seen to move beyond its
      // opening choice on both sides.
      await page.keyboard.press(backward);
      await page.keyboard.press(backward);
      await expect(tile('21 Mon')).toBeChecked();
      // The time row keeps its own choice, and Tab moves on to it.
      await page.keyboard.press('Tab');
      await expect(tile('11:00 AM')).toBeFocused();
      await expect(tile('11:00 AM')).toBeChecked();
      await expect(tile('21 Mon')).toBeChecked();
    });
  }

  test('a tap above the panel closes the sheet; at half height, a tap on its backdrop does', async ({
    page,
  }) => {
    await launch(page);
    await openDateSheet(page);
    // Opens the sheet again for the second half of the test. It waits for the end of the motion,
    // because the clicks below go to fixed points and would otherwise meet a sheet on its way.
    const present = async () => {
      await shown(page).getByRole('button', { name: 'Continue' }).click();
      await expect(topModal(page).locator('app-select-date-time')).toBeVisible();
      await expectPresented(page);
      await settled(page);
    };
    // Closed means that the modal has left the document, not just the view, and that the two pages
    // beneath are as they were.
    const closedOverProvider = async () => {
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expectShown(page, 'app-provider-info');
      await expect(stack(page)).toHaveCount(2);
    };

    await page.mouse.click(195, 200);
    await closedOverProvider();

    await present();
    // The arrow function returns the promise of setCurrentBreakpoint, so evaluate waits for it.
    // The poll after it confirms the stop that the sheet reports before anything is clicked.
    await topModal(page).evaluate((modal: HTMLIonModalElement) => modal.setCurrentBreakpoint(0.5));
    await expect
      .poll(() =>
        topModal(page).evaluate((modal: HTMLIonModalElement) => modal.getCurrentBreakpoint()),
      )
      .toBe(0.5);
    await settled(page);
    await page.mouse.click(195, 120);
    await closedOverProvider();
  });

  test('Send Request closes the sheet and leaves the confirmation as the only page', async ({
    page,
  }) => {
    await launch(page);
    await openDateSheet(page);
    // The day and time chosen here differ from the opening choice and from the time on the
    // confirmation, so the fixed text checked below cannot be mistaken for the selection.
    await topModal(page).getByRole('radio', { name: '04 Sun' }).click();
    await topModal(page).getByRole('radio', { name: '05:00 PM' }).click();
    await topModal(page).getByRole('button', { name: 'Send Request' }).click();
    await expectShown(page, 'app-request-sent');
    // A single page means that the tabs and the provider screen are gone from beneath the
    // confirmation, so going back cannot return to the provider.
    await expect(stack(page)).toHaveCount(1);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Whatever was chosen, the confirmation shows its own booking time.
    await expect(shown(page).getByText('23 Jun, 10:00 AM')).toBeVisible();

    // There is no earlier page to return to, yet the back button works: it leads to the home tab,
    // again as the only page.
    await shown(page).locator('ion-back-button').click();
    await expectShown(page, 'app-tabs');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(stack(page)).toHaveCount(1);
  });

  test('its route shows both rows and no button but the way back', async ({ page }) => {
    await launch(page);
    await openRoute(page, '/select-date-time');
    await expectShown(page, 'app-select-date-time');
    await expect(shown(page).getByRole('radio', { name: '22 Tue' })).toBeChecked();
    await expect(shown(page).getByRole('radio', { name: '11:00 AM' })).toBeChecked();
    // The expectation needs a single match, so it states two things at once: there is one button,
    // and it is the way back. Radios have a role of their own and are not counted.
    await expect(shown(page).getByRole('button')).toHaveAccessibleName(t('en', 'back'));
  });

  for (const { language, edge } of [
    { language: 'en', edge: 'left' },
    { language: 'ar', edge: 'right' },
  ] as const) {
    test(`in ${language} the rows run from the ${edge} and the end tiles keep the wide gap at the screen edges`, async ({
      page,
    }) => {
      await launchIn(page, language);
      await openDateSheet(page, language);
      // Measures both rows in one visit to the browser and returns plain numbers, taken as the
      // tiles' distances from each other and from the row's edges.
      const gaps = await topModal(page)
        .locator('[role="radiogroup"]')
        .evaluateAll(async (rows) => {
          // Waits until the animations that exist at this moment have finished. Tiles or a sheet
          // still moving would distort the distances.
          await Promise.all(document.getAnimations().map((animation) => animation.finished));
          return rows.map((row) => {
            const tiles = [...row.querySelectorAll('.tile')];
            // The first two tiles are measured before the row is scrolled, since scrolling would
            // carry them out of place.
            const [first, second] = tiles.map((tile) => tile.getBoundingClientRect());
            // In a right-to-left row the scroll offset runs from 0 into negative numbers. The full
            // scrollWidth is more than the row can scroll, so the browser stops at the far end in
            // either direction.
            row.scrollLeft = document.dir === 'rtl' ? -row.scrollWidth : row.scrollWidth;
            // Read after the scroll, when the last tile rests at the far end. The row's own
            // rectangle is unaffected by its scroll position, so its edges can be read here too.
            const last = tiles[tiles.length - 1].getBoundingClientRect();
            const edge = row.getBoundingClientRect();
            // Both branches give the same three distances, seen from the side where the row
            // begins. For a row from 0 and a first tile from 20 to 80, a second tile at 90 gives
            // first 20 and between 10.
            return document.dir === 'rtl'
              ? {
                  startsAt: 'right',
                  first: edge.right - first.right,
                  between: first.left - second.right,
                  last: last.left - edge.left,
                }
              : {
                  startsAt: 'left',
                  first: first.left - edge.left,
                  between: second.left - first.right,
                  last: edge.right - last.right,
                };
          });
        });
      const row = { startsAt: edge, first: 20, between: 10, last: 20 };
      // One expected object serves for both rows, so days and times must share their spacing and
      // their starting side.
      expect(gaps).toEqual([row, row]);
    });
  }
});

test.describe('date and time sheet as it rises', () => {
  // The rows draw the tiles in view first and the rest once the sheet is up: the first ones
  // cover the row on a phone held either way, and a phone held upright draws no more than it
  // shows.
  for (const { width, height } of [
    { width: 390, height: 844 },
    { width: 844, height: 390 },
  ]) {
    test(`at ${width} x ${height} its first tiles fill each row and no more`, async ({ page }) => {
      // Set before the launch, so that the app is laid out for this size from the beginning.
      await page.setViewportSize({ width, height });
      await launch(page);
      await openProviderInfo(page);
      await settled(page);
      // Deliberately not awaited yet: the promise settles when the sheet has been presented, and
      // the tap that presents it comes later. Waiting here would block the test before that tap.
      const rows = page.evaluate(
        () =>
          new Promise<{ drawn: number; inView: number; covered: boolean }[]>((resolve) =>
            document.addEventListener(
              'ionModalDidPresent',
              () =>
                resolve(
                  [...document.querySelectorAll('ion-modal [role="radiogroup"]')].map((row) => {
                    // Measured inside the event handler itself, at the moment of presentation.
                    // Listening on the document in the capture phase runs this before handlers
                    // nearer the modal see the event.
                    const edge = row.getBoundingClientRect();
                    const tiles = [...row.querySelectorAll('.tile')].map((tile) =>
                      tile.getBoundingClientRect(),
                    );
                    // drawn counts the tiles in the document, inView those that begin before the
                    // row's right edge, and covered tells whether the last tile reaches that edge,
                    // so that no gap shows.
                    return {
                      drawn: tiles.length,
                      inView: tiles.filter((box) => box.left < edge.right).length,
                      covered: tiles[tiles.length - 1].right >= edge.right,
                    };
                  }),
                ),
              { capture: true, once: true },
            ),
          ),
      );
      await shown(page).getByRole('button', { name: 'Continue' }).click();
      const [days, times] = await rows;
      for (const row of [days, times]) {
        expect(row.covered).toBe(true);
        // One tile beyond the edge is allowed. With 5 tiles in view, 6 drawn would pass and 7
        // would fail.
        expect(row.drawn - row.inView).toBeLessThanOrEqual(1);
      }
      // The full row has 14 days, so this shows that some were held back while the sheet rose. The
      // time row gets no such limit.
      expect(days.drawn).toBeLessThan(14);
    });
  }
});

test.describe('payment method sheet', () => {
  test('its route offers the four ways to pay with Wallet chosen and no button', async ({
    page,
  }) => {
    await launch(page);
    await openRoute(page, '/select-payment-method');
    await expectShown(page, 'app-select-payment-method');
    const sheet = shown(page);
    await expect(sheet.getByRole('heading', { name: 'Select Payment Method' })).toBeVisible();
    // The text is taken from the label around each radio, in document order, so the comparison
    // below fixes both the wording and the order of the four.
    const names = await sheet
      .getByRole('radio')
      .evaluateAll((radios) => radios.map((radio) => radio.closest('label')!.textContent!.trim()));
    expect(names).toEqual(['Wallet', 'PayPal', 'Stripe', 'Cash']);
    await expect(sheet.getByRole('radio', { name: 'Wallet' })).toBeChecked();
    await expect(sheet.getByRole('button', { name: 'Close' })).toBeVisible();
    // Opened by its route, the screen shows its options alone. The Pay Now button is expected when
    // a completed booking presents it as a sheet.
    await expect(sheet.getByRole('button', { name: 'Pay Now' })).toHaveCount(0);

    await sheet.getByRole('radio', { name: 'PayPal' }).click();
    await expect(sheet.getByRole('radio', { name: 'PayPal' })).toBeChecked();
    await expect(sheet.getByRole('radio', { name: 'Wallet' })).not.toBeChecked();
    // The choice keeps its name once it has changed.
    await expect(
      sheet
        .getByRole('radiogroup', { name: 'Select Payment Method' })
        .getByRole('radio', { checked: true }),
    ).toHaveAccessibleName('PayPal');
    // The ring is looked up within the entry that contains the text PayPal, so the colour is read
    // from the chosen option and not from the first ring on the page.
    await expect(sheet.locator('app-radio', { hasText: 'PayPal' }).locator('.ring')).toHaveCSS(
      'border-color',
      PRIMARY,
    );
  });
});

test.describe('payment method sheet from a completed booking', () => {
  test('hides the kit handle, offers Pay Now, starts fresh each time and closes by its pull-up bar', async ({
    page,
  }) => {
    await launch(page);
    await skipToTabs(page);
    await shown(page).getByRole('tab', { name: 'Bookings' }).click();
    // The name alone does not say which state a booking is in, so the filter adds the text
    // "Completed" to arrive at the one that offers payment.
    await shown(page)
      .getByRole('button', { name: /ShineGo Wash/ })
      .filter({ hasText: 'Completed' })
      .click();
    await expectShown(page, 'app-booking-info');
    // Limited to the shown page, because the sheet has a button of the same name. Presses inside
    // the sheet go through the sheet locator.
    const payNow = () => shown(page).getByRole('button', { name: 'Pay Now' });

    await payNow().click();
    const sheet = topModal(page);
    await expect(sheet.locator('app-select-payment-method')).toBeVisible();
    await expect(sheet).toHaveClass(/paymentMethodModal/);
    await expect(sheet.locator('.modal-handle')).toBeHidden();
    expect(
      await sheet.evaluate((modal: HTMLIonModalElement) => [
        modal.breakpoints,
        modal.initialBreakpoint,
      ]),
    ).toEqual([[0, 0.5, 1], 1]);
    await expect(sheet.getByRole('radio', { name: 'Wallet' })).toBeChecked();
    await sheet.getByRole('radio', { name: 'PayPal' }).click();
    await expect(sheet.getByRole('radio', { name: 'PayPal' })).toBeChecked();
    // Pay Now in the sheet closes it and leaves the booking as it was: the page's own Pay Now is
    // still there to be pressed again.
    await sheet.getByRole('button', { name: 'Pay Now' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expectShown(page, 'app-booking-info');
    await expect(payNow()).toBeVisible();

    // PayPal was chosen the first time. Finding Wallet checked now shows that the earlier choice
    // was not carried over.
    await payNow().click();
    await expect(topModal(page).getByRole('radio', { name: 'Wallet' })).toBeChecked();
    // The sheet must have come to rest before its bar is pressed, or the press could fall into the
    // opening motion.
    await settled(page);
    await topModal(page).getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expectShown(page, 'app-booking-info');
  });
});

test.describe('request sent', () => {
  test('shows the fixed summary and Cancel leads to the home tab', async ({ page }) => {
    await launch(page);
    await openDateSheet(page);
    await topModal(page).getByRole('button', { name: 'Send Request' }).click();
    await expectShown(page, 'app-request-sent');
    const screen = shown(page);
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText(
      'Job request has been sent.',
    );
    const cards = screen.locator('section');
    // Four patterns for four sections, matched in order. The \s* between the parts allows for any
    // white space, or none, where neighbouring elements join. The sample prices add up: 5 + 8 + 5
    // = 18.
    await expect(cards).toHaveText([
      /Hemilton, USA\s*Car Wash\s*AquaShine Wash/,
      /Exterior Wash\s*\$5\.00\s*Interior Vacuum\s*\$8\.00\s*Wax & Polish\s*\$5\.00\s*Total Cost\s*\$18\.00/,
      /Booked for\s*23 Jun, 10:00 AM/,
      /Booking ID\s*FD148HF667\s*Booked on\s*Today, 12:35 PM/,
    ]);
    await expect(cards.first().locator('app-rating-badge')).toHaveText(/5\.0/);

    await screen.getByRole('button', { name: 'Cancel' }).click();
    await expectShown(page, 'app-tabs');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Cancel leaves the home tab as the only page, so the confirmation cannot be reached by going
    // back.
    await expect(stack(page)).toHaveCount(1);
  });

  test('pushed from my bookings, its back button returns there while Cancel still leads home', async ({
    page,
  }) => {
    await launch(page);
    await skipToTabs(page);
    await shown(page).getByRole('tab', { name: 'Bookings' }).click();
    // A function, so that the booking is looked up again for its second use, after the
    // confirmation has been opened and left.
    const newBooking = () =>
      shown(page)
        .getByRole('button', { name: /AquaShine Wash/ })
        .filter({ hasText: 'New' });
    await newBooking().click();
    await expectShown(page, 'app-request-sent');
    // Here a page does lie beneath, so the back button returns to the bookings tab. After a sent
    // request the same button leads to the home tab.
    await shown(page).locator('ion-back-button').click();
    await expectShown(page, 'app-tabs');
    await expect(page).toHaveURL(/\/tabs\/myBookings$/);

    await newBooking().click();
    await expectShown(page, 'app-request-sent');
    await shown(page).getByRole('button', { name: 'Cancel' }).click();
    await expectShown(page, 'app-tabs');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(stack(page)).toHaveCount(1);
  });

  test('in Arabic the header keeps "sent", the cards mirror and sample values keep their order', async ({
    page,
  }) => {
    await launchIn(page, 'ar');
    await openDateSheet(page, 'ar');
    await topModal(page)
      .getByRole('button', { name: t('ar', 'send_request') })
      .click();
    await expectShown(page, 'app-request-sent');
    const screen = shown(page);
    // Only the first part comes from the catalogue. The word "sent." is expected in English in the
    // Arabic screen as well.
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText(
      `${t('ar', 'job_request_has_been')} sent.`,
    );

    const provider = screen.locator('section').first();
    const picture = await provider.locator('img').boundingBox();
    const texts = await provider.getByText('AquaShine Wash').boundingBox();
    // Mirrored, the picture stands to the right of the provider's name: its left edge lies beyond
    // the name's right edge.
    expect(picture!.x).toBeGreaterThan(texts!.x + texts!.width);

    const row = screen.locator('section', { hasText: t('ar', 'booked_for') });
    const label = await row.getByText(t('ar', 'booked_for')).boundingBox();
    const value = row.getByText('23 Jun, 10:00 AM');
    expect((await value.boundingBox())!.x).toBeLessThan(label!.x);
    // The day stays before the month, reading left to right.
    const [day, month] = await value.evaluate((element) => {
      // A range needs the text node inside the element, not the element, for its offsets to count
      // characters.
      const text = element.firstChild!;
      const at = (from: number, to: number) => {
        const range = document.createRange();
        range.setStart(text, from);
        range.setEnd(text, to);
        return range.getBoundingClientRect().left;
      };
      // In "23 Jun, 10:00 AM" characters 0 to 2 are the day and 3 to 6 the month. Their left edges
      // show the order in which they are drawn, which the text content alone cannot tell.
      return [at(0, 2), at(3, 6)];
    });
    expect(day).toBeLessThan(month);
  });
});

test.describe('at the edges', () => {
  test('Send Request tapped twice 250 ms apart sends one request and stays on the confirmation', async ({
    page,
  }) => {
    await launch(page);
    await openDateSheet(page);
    // The place is measured while the sheet is open, because both taps must hit this point and the
    // button is gone by the second.
    const send = (await topModal(page)
      .getByRole('button', { name: 'Send Request' })
      .boundingBox())!;
    const x = send.x + send.width / 2;
    const y = send.y + send.height / 2;
    // The second tap of a double tap comes 250 ms after the first, by the page's own clock, at the
    // same point, where the confirmation's Cancel comes to lie.
    await page.evaluate(
      ({ x, y }) =>
        document.addEventListener(
          'click',
          () =>
            setTimeout(() => {
              // The element is looked up when the second tap falls due, so it is whatever lies
              // there by then. composed lets the click cross shadow boundaries as a real one does.
              // Because the listener runs once, this click does not schedule another.
              const under = document.elementFromPoint(x, y) ?? document.body;
              under.dispatchEvent(
                new MouseEvent('click', { bubbles: true, composed: true, clientX: x, clientY: y }),
              );
            }, 250),
          { once: true, capture: true },
        ),
      { x, y },
    );
    // The first tap is a real one, and the listener installed above starts the 250 ms from it.
    await page.mouse.click(x, y);

    await expectShown(page, 'app-request-sent');
    // Waits for the transition to end before looking at the address, so a move to the home tab
    // caused by the second tap would show.
    await settled(page);
    await expect(page).toHaveURL(/\/request-sent$/);
    await expect(stack(page)).toHaveCount(1);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Once the confirmation has settled, its Cancel works as ever.
    await shown(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('a slow drag rests the date sheet at the nearest stop; at half, Send Request is in view', async ({
    page,
  }) => {
    await launch(page);
    await openDateSheet(page);
    // The panel's height at full extent turns the drags below into fractions of the sheet,
    // whatever the size of the screen.
    const height = (await topModal(page).locator('.sheet-panel').boundingBox())!.height;

    // A short drag springs back to full height.
    await dragSheet(page, 60);
    await expectSheetAt(page, 1);

    // A third of the sheet rests it at half height, with its action above the screen's edge.
    await dragSheet(page, Math.round(height / 3));
    // Dragged down by a third, the sheet stands at about 0.67 of its height. That is 0.17 from the
    // half stop and 0.33 from the full one, so half is nearer.
    await expectSheetAt(page, 0.5);
    const send = topModal(page).getByRole('button', { name: 'Send Request' });
    // A ratio of 1 asks for the whole button to be inside the viewport, not just a part of it.
    await expect(send).toBeInViewport({ ratio: 1 });
    const box = (await send.boundingBox())!;
    // Being in the viewport does not exclude being covered. This asks which element is on top at
    // the button's centre and climbs to its ion-button, so anything drawn over it would give
    // another answer.
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('ion-button')?.textContent?.trim(),
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(hit).toBe('Send Request');

    // Up again by a third: full height; then down most of the way: closed, over the provider.
    await dragSheet(page, -Math.round(height / 3));
    // From half, a third upwards gives about 0.83, nearer to 1 than to 0.5.
    await expectSheetAt(page, 1);
    // Four fifths down leaves 0.2 of the height, which is nearer to 0 than to 0.5, so the sheet
    // closes and does not stop at half.
    await dragSheet(page, Math.round(height * 0.8));
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expectShown(page, 'app-provider-info');
  });
});
