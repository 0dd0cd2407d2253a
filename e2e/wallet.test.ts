/*
 * Drives the wallet page, its add money sheet and the send money page in a browser, and checks the
 * texts, colours, positions and states a user meets. Each test starts the app itself, with launch
 * or, for Arabic, launchIn, then either walks to the wallet from sign-in or opens a route
 * directly. Tests share only constants, so they can run in any order. Several checks and gestures
 * use fixed pixel positions, which tie them to the window size they run at.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import {
  backButton,
  expectShown,
  expectStillShown,
  launch,
  launchIn,
  openRoute,
  shown,
  span,
  stack,
  topModal,
} from './support/app';
import { t } from './support/texts';
import { openAddMoney, openWallet, textSpan, transactionRows } from './support/wallet';

/**
 * Written in the rgb() form because toHaveCSS compares with the computed style, which the browser
 * reports that way; a hex value would not match.
 */
const RED = 'rgb(235, 87, 87)';
const GREEN = 'rgb(122, 200, 30)';

/**
 * One group of rows in the shape transactionRows returns: first line, second line, amount. The
 * second and third rows share a booking ID and differ only in time and amount, so swapping them
 * still fails the comparison.
 */
const RECENT = [
  ['Booking ID AD325547', '20 Jun, 10:00 AM Cash', '$13.00'],
  ['Booking ID AD325854', '20 Jun, 10:00 AM Online', '$28.00'],
  ['Booking ID AD325854', '20 Jun, 9:59 AM Online', '$29.00'],
  ['Top Up - Credit Card', '12 Jun, 05:36 PM', '$100.00'],
];

/** The wallet is as it opened: the same balance and the same twelve rows. */
async function expectWalletUnchanged(wallet: Locator): Promise<void> {
  // This assertion retries until the balance is there. It has to come first, since the row check
  // below reads the page just once.
  await expect(wallet.getByText('$150.50', { exact: true })).toBeVisible();
  // Compares order and number as well as text: four rows three times over make the twelve.
  expect(await transactionRows(wallet)).toEqual([...RECENT, ...RECENT, ...RECENT]);
}

/**
 * Counts elements in the DOM, so a modal that is merely hidden still fails. The assertion retries,
 * which gives a closing animation time to finish.
 */
async function expectSheetGone(page: Page): Promise<void> {
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

test.describe('wallet', () => {
  test('shows the balance, the add money button and twelve transactions, the last eight repeating the first four', async ({
    page,
  }) => {
    await launch(page);
    const wallet = await openWallet(page);

    await expect(wallet.locator('ion-title')).toHaveText('Wallet');
    await expect(wallet.getByText('Available Balance', { exact: true })).toBeVisible();
    await expect(wallet.getByRole('button', { name: '+ Add Money' })).toBeVisible();
    await expect(wallet.getByRole('heading', { name: 'Recent Transactions' })).toBeVisible();
    await expectWalletUnchanged(wallet);
  });

  test('payments are red, top-ups green, with no sign; payments give the amount a third of the row, top-ups half', async ({
    page,
  }) => {
    await launch(page);
    const wallet = await openWallet(page);
    const rows = wallet.getByRole('listitem');

    // Zero-based row numbers. Rows 0 and 2 are payments and row 3 is the top-up; row 11 is the
    // same top-up in the last group, as 11 = 2 × 4 + 3.
    for (const [index, colour, share] of [
      [0, RED, 1 / 3],
      [2, RED, 1 / 3],
      [3, GREEN, 1 / 2],
      [11, GREEN, 1 / 2],
    ] as const) {
      const row = rows.nth(index);
      // Anchored at both ends, so it matches the element holding the amount alone and not a parent
      // whose text also includes the booking lines.
      const amount = row.getByText(/^\s*\$\d+\.\d\d\s*$/);
      await expect(amount).toHaveCSS('color', colour);
      // The class holds the plus, the ASCII hyphen and the typographic minus, as either minus
      // could be used for a payment.
      await expect(amount).not.toHaveText(/[+\-−]/);
      const rowWidth = (await row.boundingBox())!.width;
      // Two digits of precision allow a difference below 0.005: a third passes from about 0.328 to
      // 0.338, which leaves room for rounding in the layout.
      expect((await amount.boundingBox())!.width / rowWidth).toBeCloseTo(share, 2);
    }
  });

  test('rows enter with the fade-in-up animation; the back button returns to the account tab', async ({
    page,
  }) => {
    await launch(page);
    const wallet = await openWallet(page);
    // The computed style names the animation while it runs and after it has ended, so the check
    // does not depend on catching the rows in motion.
    const animations = await wallet
      .getByRole('listitem')
      .evaluateAll((rows) => rows.map((row) => getComputedStyle(row).animationName));
    // As a set, one row without the animation adds a second value and fails; no rows at all give
    // an empty set, which fails too.
    expect(new Set(animations)).toEqual(new Set(['fade-in-up']));

    await backButton(page).click();
    await expectShown(page, 'app-tabs');
    await expect(page).toHaveURL(/\/tabs\/account$/);
  });

  test('right to left: the amounts sit at the left end and keep their colours, the add money button at the left', async ({
    page,
  }) => {
    await launchIn(page, 'ar');
    const wallet = await openWallet(page, 'ar');
    const row = wallet.getByRole('listitem').first();
    const amount = row.getByText('$13.00');
    const code = row.getByText('AD325547');

    // The amount's right edge must come before the code's left edge, so overlapping texts fail as
    // well as unmirrored ones.
    expect((await span(amount)).right).toBeLessThan((await span(code)).left);
    expect((await span(amount)).left).toBeLessThan(40);
    await expect(amount).toHaveCSS('color', RED);
    await expect(wallet.getByRole('listitem').nth(3).getByText('$100.00')).toHaveCSS(
      'color',
      GREEN,
    );

    // The plus sign is not part of the catalogue text; it is put in front here just as
    // openAddMoney does.
    const button = await span(wallet.getByRole('button', { name: `+ ${t('ar', 'add_money')}` }));
    const balance = await span(wallet.getByText('$150.50', { exact: true }));
    expect(button.right).toBeLessThan(balance.left);
  });
});

test.describe('add money sheet', () => {
  test('opens as a full-height sheet without the kit handle: "$100" filled in, neither option chosen', async ({
    page,
  }) => {
    await launch(page);
    await openWallet(page);
    const sheet = await openAddMoney(page);
    const modal = topModal(page);

    await expect(modal).toHaveClass(/paymentMethodModal/);
    // Reads the live properties of the modal element. Breakpoint 0 is what lets a drag close the
    // sheet, the initial 1 opens it at full height, and backdropDismiss lets a tap beside it close
    // it; the closing tests below rely on these.
    expect(
      await modal.evaluate((m: HTMLIonModalElement) => [
        m.breakpoints,
        m.initialBreakpoint,
        m.backdropDismiss,
      ]),
    ).toEqual([[0, 0.5, 1], 1, true]);
    // The handle sits in the modal's shadow root, so it is reached from inside the page. It must
    // exist and be hidden by style: a missing handle would make getComputedStyle throw.
    expect(
      await modal.evaluate(
        (m) => getComputedStyle(m.shadowRoot!.querySelector('.modal-handle')!).display,
      ),
    ).toBe('none');
    await expect(sheet.getByRole('button', { name: 'Close' })).toBeVisible();

    await expect(sheet.getByRole('heading', { name: 'Add Money' })).toBeVisible();
    const amount = sheet.getByRole('textbox', { name: 'Enter Amount to add' });
    await expect(amount).toHaveValue('$100');
    await expect(amount).toHaveAttribute('placeholder', 'Enter Amount');
    await expect(amount).toHaveAttribute('type', 'text');
    await expect(sheet.getByRole('radio')).toHaveCount(2);
    for (const name of ['PayPal', 'Stripe'])
      await expect(sheet.getByRole('radio', { name })).not.toBeChecked();

    // Choosing one option must leave the other unchecked.
    await sheet.getByRole('radio', { name: 'Stripe' }).click();
    await expect(sheet.getByRole('radio', { name: 'Stripe' })).toBeChecked();
    await expect(sheet.getByRole('radio', { name: 'PayPal' })).not.toBeChecked();
    // The sheet lies over the wallet without adding a page to the stack.
    await expect(stack(page)).toHaveCount(2);
  });

  // Each entry becomes a test of its own in the loop below. The backdrop entry taps a fixed point,
  // (195, 80), which has to hit the backdrop and not the sheet.
  const closings: { way: string; close: (page: Page, sheet: Locator) => Promise<void> }[] = [
    {
      way: 'the pull-up bar',
      close: (_, sheet) => sheet.getByRole('button', { name: 'Close' }).click(),
    },
    {
      way: '"Add Money"',
      close: (_, sheet) => sheet.getByRole('button', { name: 'Add Money', exact: true }).click(),
    },
    { way: 'a tap on the backdrop', close: (page) => page.mouse.click(195, 80) },
    {
      way: 'dragging it down to closed',
      close: async (page, sheet) => {
        // Grabbed by its title, so that no tap on the pull-up bar is involved.
        const title = (await sheet.getByRole('heading', { name: 'Add Money' }).boundingBox())!;
        // Presses 20 pixels in from the title's left edge at half its height. The x stays the same
        // to the end, so the drag is purely vertical.
        await page.mouse.move(title.x + 20, title.y + title.height / 2);
        await page.mouse.down();
        // Twelve steps send intermediate pointer moves, so the sheet sees a continuous drag and
        // not a single jump.
        await page.mouse.move(title.x + 20, 840, { steps: 12 });
        await page.mouse.up();
      },
    },
  ];

  for (const { way, close } of closings) {
    test(`${way} closes it, whatever was typed and chosen, and the wallet stays as it was`, async ({
      page,
    }) => {
      await launch(page);
      const wallet = await openWallet(page);
      const sheet = await openAddMoney(page);
      // Values that differ from the initial state, so that a sheet passing them on to the wallet
      // would show in the balance or the rows.
      await sheet.getByRole('textbox').fill('$5,000');
      await sheet.getByRole('radio', { name: 'PayPal' }).click();

      await close(page, sheet);
      // Waits for the sheet to go before looking at the wallet, so the rows are read after closing
      // and not during it.
      await expectSheetGone(page);
      await expectShown(page, 'app-wallet');
      await expectWalletUnchanged(wallet);
    });
  }

  test('"Add Money" with the amount emptied and nothing chosen closes it too; the next sheet starts afresh', async ({
    page,
  }) => {
    await launch(page);
    const wallet = await openWallet(page);
    let sheet = await openAddMoney(page);
    // Neither an empty amount nor a missing choice may hold the sheet open.
    await sheet.getByRole('textbox').fill('');
    await sheet.getByRole('button', { name: 'Add Money', exact: true }).click();
    await expectSheetGone(page);
    await expectWalletUnchanged(wallet);

    // The second sheet is left with a typed text and a chosen option, so the third one shows
    // whether either survives closing.
    sheet = await openAddMoney(page);
    await sheet.getByRole('textbox').fill('anything at all');
    await sheet.getByRole('radio', { name: 'Stripe' }).click();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expectSheetGone(page);

    sheet = await openAddMoney(page);
    await expect(sheet.getByRole('textbox')).toHaveValue('$100');
    await expect(sheet.getByRole('radio', { name: 'Stripe' })).not.toBeChecked();
  });

  test('shown at its own route, the pull-up bar and the button find no sheet and do nothing', async ({
    page,
  }) => {
    await launch(page);
    // Waits for the first page before changing the route, so the navigation does not compete with
    // the app's start.
    await expectShown(page, 'app-sign-in');
    await openRoute(page, '/add-money');
    await expectShown(page, 'app-add-money');

    // Here the component is a page and not the content of a modal, so neither button has anything
    // to dismiss; page and address must both stay.
    await shown(page).getByRole('button', { name: 'Close' }).click();
    await shown(page).getByRole('button', { name: 'Add Money', exact: true }).click();
    await expectStillShown(page, 'app-add-money', 1);
    await expect(page).toHaveURL(/\/add-money$/);
  });

  test('right to left: the logos at the right, the radio marks at the left', async ({ page }) => {
    await launchIn(page, 'ar');
    await openWallet(page, 'ar');
    const sheet = await openAddMoney(page, 'ar');
    await expect(sheet.getByRole('heading', { name: t('ar', 'add_money') })).toBeVisible();
    // The field is found by its Arabic label, while the amount filled in is the same as in
    // English.
    await expect(sheet.getByRole('textbox', { name: t('ar', 'enter_amount_to_add') })).toHaveValue(
      '$100',
    );

    // The brand name reads the same in Arabic, so it can pick the option.
    const option = sheet.locator('app-radio', { hasText: 'PayPal' });
    const mark = await span(option.locator('.ring'));
    const logo = await span(option.locator('img'));
    expect(mark.right).toBeLessThan(logo.left);
    expect(logo.right).toBeGreaterThan(330);
  });
});

test.describe('send money', () => {
  test('opened at its route: amount "$500", the fixed balance and four empty bank fields in order', async ({
    page,
  }) => {
    await launch(page);
    await expectShown(page, 'app-sign-in');
    await openRoute(page, '/send-money');
    await expectShown(page, 'app-send-money');
    const screen = shown(page);

    await expect(screen.locator('ion-title')).toHaveText('Send To Bank');
    const amount = screen.getByRole('textbox', { name: 'Amount to Send' });
    await expect(amount).toHaveValue('$500');
    await expect(amount).toHaveAttribute('placeholder', 'Enter Amount');
    await expect(screen.getByText('Available Balance is $150.50')).toBeVisible();
    await expect(screen.getByRole('heading', { name: 'Bank Details' })).toBeVisible();

    const fields = [
      ['Account holder name', 'Enter account holder name'],
      ['Bank Name', 'Enter Bank Name'],
      ['Branch Code', 'Enter Branch Code'],
      ['Account Number', 'Enter Account Number'],
    ];
    // The amount, then the four bank fields.
    await expect(screen.getByRole('textbox')).toHaveCount(1 + fields.length);
    // Top edge of the previous field. Each field must start strictly lower, which checks the order
    // on screen and not just in the DOM; two fields side by side would have equal tops and fail.
    let above = 0;
    for (const [label, placeholder] of fields) {
      const field = screen.getByRole('textbox', { name: label });
      await expect(field).toHaveValue('');
      await expect(field).toHaveAttribute('placeholder', placeholder);
      const top = (await field.boundingBox())!.y;
      expect(top).toBeGreaterThan(above);
      above = top;
    }

    // An amount far above the balance must leave the balance line as it is.
    await amount.fill('$99,999');
    await expect(screen.getByText('Available Balance is $150.50')).toBeVisible();
  });

  test('as the only page it keeps a back button, and "Send Money" has nothing to close', async ({
    page,
  }) => {
    await launch(page);
    await expectShown(page, 'app-sign-in');
    await openRoute(page, '/send-money');
    await expectShown(page, 'app-send-money');
    // Opened by its route, the page has no other beneath it, yet the back button must still be
    // there.
    await expect(stack(page)).toHaveCount(1);
    await expect(backButton(page)).toBeVisible();

    await shown(page).getByRole('button', { name: 'Send Money' }).click();
    await expectStillShown(page, 'app-send-money', 1);
    await expect(page).toHaveURL(/\/send-money$/);
  });

  test('right to left: labels and the balance line start at the right', async ({ page }) => {
    await launchIn(page, 'ar');
    await expectShown(page, 'app-sign-in');
    await openRoute(page, '/send-money');
    await expectShown(page, 'app-send-money');
    const screen = shown(page);

    await expect(screen.locator('ion-title')).toHaveText(t('ar', 'send_to_bank'));
    await expect(screen.getByRole('heading', { name: t('ar', 'bank_details') })).toBeVisible();
    for (const text of [
      t('ar', 'amount_to_send'),
      t('ar', 'available_balance_is'),
      t('ar', 'account_number'),
    ]) {
      // Measures the text and not its box: a block as wide as the page reaches the right edge
      // however its text is aligned. The balance label is matched as a part, because its line goes
      // on with the amount; the other two must match in full.
      const line = await textSpan(
        screen.getByText(text, { exact: text !== t('ar', 'available_balance_is') }),
      );
      expect(line.right).toBeGreaterThan(360);
      // With the check above, this rules out a line that reaches the right side only because it
      // spans the whole width.
      expect(line.left).toBeGreaterThan(150);
    }
  });
});
