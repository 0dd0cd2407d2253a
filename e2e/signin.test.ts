/*
 * Drives the app in a browser from the sign-in screen through country choice, registration and
 * Skip, checking texts, field contents, layout and the depth of the page stack. Each test launches
 * its own page, in English or Arabic, and reaches later screens by tapping through the earlier
 * ones, so a step that fails stops the ones behind it. The locators for the page on top are looked
 * up anew at each use, which is why a test waits for the next screen to be shown before it touches
 * anything there. Assertions awaited on a locator or page retry until they hold; those on measured
 * boxes compare one reading.
 */
import { expect, Page, test } from '@playwright/test';
import { expectShown, launch, launchIn, shown, stack } from './support/app';
import { countryField } from './support/signin';
import { t } from './support/texts';

/** Opens the country picker, chooses a country and confirms with the dialog's OK button. */
async function chooseCountry(
  page: Page,
  entry: string,
  confirm = 'Okay',
  language = 'en',
): Promise<void> {
  // The language serves only to find the field. The entry is matched as given, and the confirming
  // button's name has to be passed in translated form.
  await countryField(page, language).click();
  const dialog = page.locator('ion-alert');
  // Without exact, a name matches as a case-insensitive substring, and an entry contained in a
  // longer one would match two rows and make the click fail.
  await dialog.getByRole('radio', { name: entry, exact: true }).click();
  await dialog.getByRole('button', { name: confirm }).click();
  // Waiting until the dialog has left the page keeps it from covering the next tap, and lets a
  // second call find a single ion-alert.
  await expect(dialog).toHaveCount(0);
}

test.describe('sign-in', () => {
  test('the picker lists every country in file order, as " name +codes "', async ({ page }) => {
    await launch(page);
    await expect(countryField(page)).toHaveText('Select Country Code');
    await countryField(page).click();
    const dialog = page.locator('ion-alert');
    await expect(dialog.locator('.alert-title')).toHaveText('Select Country Code');
    const entries = dialog.getByRole('radio');
    await expect(entries).toHaveCount(244);
    await expect(entries.nth(0)).toHaveText('Afghanistan +93');
    // toHaveText trims and collapses white space, so the check above passes with or without the
    // outer spaces. Reading textContent compares the raw string, spaces included.
    await expect(entries.nth(0).locator('.alert-radio-label')).toHaveJSProperty(
      'textContent',
      ' Afghanistan +93 ',
    );
    await expect(entries.nth(1)).toHaveText('Åland Islands +358');
    // A country with several codes has one plus sign and commas between the codes, and takes up
    // one row rather than one per code.
    await expect(
      dialog.getByRole('radio', { name: 'Dominican Republic +1809,1829,1849' }),
    ).toHaveCount(1);
    // Given an array, toHaveText demands exactly these buttons in this order, so an additional
    // button would fail too.
    await expect(dialog.locator('.alert-button')).toHaveText(['Cancel', 'Okay']);
  });

  test('the picker opens with the rows it shows; the rest join below them, out of view, and a tap among them counts', async ({
    page,
  }) => {
    await launch(page);
    // The rows the dialog holds as it starts to rise.
    await page.evaluate(() =>
      document.addEventListener(
        'ionAlertWillPresent',
        (event) =>
          document.body.setAttribute(
            'data-first-rows',
            String((event.target as Element).querySelectorAll('.alert-radio-button').length),
          ),
        { once: true },
      ),
    );
    // The listener has to be in place before this tap, because it hears the presenting event once
    // and leaves the row count on the body for the test to read afterwards.
    await countryField(page).click();
    const dialog = page.locator('ion-alert');
    const rows = dialog.getByRole('radio');
    await expect(rows).toHaveCount(244);
    await expect(page.locator('body')).toHaveAttribute('data-first-rows', '12');
    const list = (await dialog.locator('.alert-radio-group').boundingBox())!;
    // Index 12 is the first row beyond the initial twelve. Its top must lie at or below the list's
    // bottom edge: with a list at y 200 and 300 high, at 500 or more.
    expect((await rows.nth(12).boundingBox())!.y).toBeGreaterThanOrEqual(list.y + list.height);
    await expect(rows.nth(0)).toHaveAttribute('aria-checked', 'false');

    // A tap on a row drawn before the list last grew, before the dialog draws it again, counts.
    await page.evaluate(() => {
      const alert = document.querySelector('ion-alert')!;
      // A copy is a new array, which the component takes as a change; assigning the same array
      // back would not trigger another drawing.
      alert.inputs = [...alert.inputs];
      // The click runs in the same task as the assignment, before the component's asynchronous
      // redraw, so it lands on the old row element. Index 3 is the fourth row, Algeria.
      alert.querySelectorAll<HTMLElement>('.alert-radio-button')[3].click();
    });
    // Only one row may match here: a second checked row would make the locator ambiguous and fail
    // the assertion.
    await expect(dialog.locator('[aria-checked=true]')).toHaveText('Algeria +213');
    await dialog.getByRole('button', { name: 'Okay' }).click();
    await expect(countryField(page)).toHaveText('Algeria +213');
  });

  test('choosing a country empties the phone field and puts its code in the hint', async ({
    page,
  }) => {
    await launch(page);
    const phone = shown(page).getByRole('textbox', { name: 'Phone Number' });
    await expect(phone).toHaveAttribute('placeholder', 'Enter phone number');

    await phone.fill('5550100');
    await chooseCountry(page, 'Afghanistan +93');
    await expect(phone).toHaveValue('');
    await expect(phone).toHaveAttribute('placeholder', 'Enter phone number (+93)');
    await expect(countryField(page)).toHaveText('Afghanistan +93');

    // The second round starts with a country already chosen, so it shows that a change of country
    // also empties the field and that the new code replaces +93 instead of joining it.
    await phone.fill('123');
    await chooseCountry(page, 'Albania +355');
    await expect(phone).toHaveValue('');
    await expect(phone).toHaveAttribute('placeholder', 'Enter phone number (+355)');
  });

  test('cancelling the dialog changes nothing', async ({ page }) => {
    await launch(page);
    const phone = shown(page).getByRole('textbox', { name: 'Phone Number' });
    await phone.fill('42');
    // The row is tapped before Cancel, so a choice was pending in the dialog and has to be
    // dropped, not merely never made.
    await chooseCountry(page, 'Kazakhstan +76,77', 'Cancel');
    await expect(phone).toHaveValue('42');
    await expect(phone).toHaveAttribute('placeholder', 'Enter phone number');
  });

  test('of two countries sharing a code, the chosen one stays shown', async ({ page }) => {
    await launch(page);
    await chooseCountry(page, 'United States of America +1');
    // The code +1 alone cannot tell the countries apart, so this fails if the field derives its
    // text from the code and finds another country first.
    await expect(countryField(page)).toHaveText('United States of America +1');
    await expect(shown(page).getByRole('textbox', { name: 'Phone Number' })).toHaveAttribute(
      'placeholder',
      'Enter phone number (+1)',
    );
  });

  test('a country list that cannot be read leaves the rest of the screen working', async ({
    page,
  }) => {
    // The route must be registered before the launch, or the app could fetch the real list first.
    await page.route('**/assets/json/countries.json', (route) => route.fulfill({ status: 500 }));
    await launch(page);
    await shown(page).getByRole('button', { name: 'Continue' }).click();
    await expectShown(page, 'app-sign-up');
  });

  test('in Arabic the hint keeps its "(+code)" and the layout mirrors', async ({ page }) => {
    await launchIn(page, 'ar');
    const screen = shown(page);
    await expect(screen.getByRole('heading')).toHaveText(t('ar', 'continue_using_phone_number'));
    // The country entry stays in English under Arabic; only the button's name is translated.
    await chooseCountry(page, 'Afghanistan +93', t('ar', 'okay'), 'ar');
    // The left-to-right mark before the plus keeps "+93" in reading order inside right-to-left
    // text. It is part of the attribute, so the expected string must contain it.
    await expect(screen.getByRole('textbox', { name: t('ar', 'phone_number') })).toHaveAttribute(
      'placeholder',
      `${t('ar', 'enter_phone_number')} (\u200E+93)`,
    );
    const skip = (await screen.getByRole('button', { name: t('ar', 'skip') }).boundingBox())!;
    expect(skip.x).toBeLessThan(100);
    const field = (await countryField(page, 'ar').boundingBox())!;
    const caret = (await countryField(page, 'ar').locator('.caret').boundingBox())!;
    // Mirrored, the caret sits in the left quarter of the field: for a field 320 wide, less than
    // 80 from its left edge.
    expect(caret.x - field.x).toBeLessThan(field.width / 4);
  });

  test('the selection dialog mirrors in Arabic', async ({ page }) => {
    await launchIn(page, 'ar');
    await countryField(page, 'ar').click();
    await expect(page.locator('ion-alert .alert-title')).toHaveText(t('ar', 'select_country'));
    await expect(page.locator('ion-alert .alert-radio-label').first()).toHaveCSS(
      'direction',
      'rtl',
    );
    const buttons = page.locator('ion-alert .alert-button');
    const cancel = (await buttons.nth(0).boundingBox())!;
    const okay = (await buttons.nth(1).boundingBox())!;
    // Cancel comes first in the document in both directions, so mirroring shows only in the
    // positions: the first button lies to the right of the second.
    expect(cancel.x).toBeGreaterThan(okay.x);
  });
});

test.describe('registration', () => {
  test('Continue, Continue, Submit lead to the home tab with no way back', async ({ page }) => {
    await launch(page);
    await shown(page).getByRole('button', { name: 'Continue' }).click();
    await expectShown(page, 'app-sign-up');
    // This locator follows whichever page is on top, not the sign-up page itself. After the next
    // Continue it would search the verification page.
    const signUp = shown(page);
    await expect(signUp.locator('ion-title')).toHaveText('Register Now');
    // innerText keeps the rendered line break, which toHaveText would collapse into a space.
    await expect(signUp.locator('h2')).toHaveJSProperty(
      'innerText',
      'Looks like your phone number\nnot registered with us',
    );
    await expect(signUp.getByRole('textbox', { name: 'Phone Number' })).toHaveValue(
      '+1 987 654 3210',
    );

    // With all three fields emptied, Continue must still lead on to verification.
    for (const name of ['Full Name', 'Phone Number', 'Email Address'])
      await signUp.getByRole('textbox', { name }).clear();
    await expect(signUp.getByRole('textbox', { name: 'Email Address' })).toHaveAttribute(
      'placeholder',
      'Enter Email Address',
    );
    await signUp.getByRole('button', { name: 'Continue' }).click();
    await expectShown(page, 'app-verification');

    const verification = shown(page);
    await expect(verification.locator('h2')).toHaveJSProperty(
      'innerText',
      'Enter Verification code sent on\nyour given number',
    );
    await expect(verification.getByText('01:35 min')).toBeVisible();
    await expect(verification.getByRole('button', { name: 'Resend' })).toHaveCSS(
      'text-transform',
      'uppercase',
    );
    await verification.getByRole('button', { name: 'Submit' }).click();
    await expectShown(page, 'app-tabs');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // A single page in the root stack means the sign-up and verification pages are gone, so there
    // is nothing to go back to.
    await expect(stack(page)).toHaveCount(1);
  });

  test('back buttons pop one screen at a time', async ({ page }) => {
    await launch(page);
    await shown(page).getByRole('button', { name: 'Continue' }).click();
    await expectShown(page, 'app-sign-up');
    await shown(page).getByRole('button', { name: 'Continue' }).click();
    await expectShown(page, 'app-verification');
    await shown(page).locator('ion-back-button').click();
    await expectShown(page, 'app-sign-up');
    await shown(page).locator('ion-back-button').click();
    await expectShown(page, 'app-sign-in');
    await expect(stack(page)).toHaveCount(1);
  });

  test('Skip replaces the stack by the home tab', async ({ page }) => {
    await launch(page);
    await shown(page).getByRole('button', { name: 'Skip' }).click();
    await expectShown(page, 'app-tabs');
    await expect(stack(page)).toHaveCount(1);
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('in Arabic the telephone field is right aligned and Resend sits at the left end', async ({
    page,
  }) => {
    await launchIn(page, 'ar');
    await shown(page)
      .getByRole('button', { name: t('ar', 'continue') })
      .click();
    await expectShown(page, 'app-sign-up');
    await expect(shown(page).locator('input[type="tel"]')).toHaveCSS('text-align', 'right');
    await shown(page)
      .getByRole('button', { name: t('ar', 'continue') })
      .click();
    await expectShown(page, 'app-verification');
    const resend = (await shown(page)
      .getByRole('button', { name: t('ar', 'resend') })
      .boundingBox())!;
    expect(resend.x).toBeLessThan(120);
  });
});

test.describe('the phone field at the edges', () => {
  test('takes digits only, offers a digit keyboard, and Enter acts as Continue', async ({
    page,
  }) => {
    await launch(page);
    await expectShown(page, 'app-sign-in');
    const field = shown(page).getByRole('textbox', { name: 'Phone Number' });
    await expect(field).toHaveAttribute('inputmode', 'numeric');
    await expect(field).toHaveAttribute('enterkeyhint', 'go');
    await field.focus();
    // Typing sends the characters one by one as a keyboard would, so the field's filtering meets
    // each of them. None of these is a digit, and the field stays empty.
    await page.keyboard.type('abc+');
    await expect(field).toHaveValue('');
    // The letter and the hyphen are dropped and the digits on either side close up: 55, 5 and 01
    // give 55501.
    await page.keyboard.type('55a5-01');
    await expect(field).toHaveValue('55501');

    await page.keyboard.press('Enter');
    await expectShown(page, 'app-sign-up');
  });

  test('with the keyboard open, the focused field and Continue stay in view', async ({ page }) => {
    // A phone's keyboard leaves about half the screen to the app.
    await page.setViewportSize({ width: 390, height: 420 });
    await launch(page);
    await expectShown(page, 'app-sign-in');
    const field = shown(page).getByRole('textbox', { name: 'Phone Number' });
    await field.focus();
    await page.keyboard.type('12');
    // A ratio of 1 requires the whole element to be in view; by default any visible part would do.
    await expect(field).toBeInViewport({ ratio: 1 });
    await expect(shown(page).getByRole('button', { name: 'Continue' })).toBeInViewport({
      ratio: 1,
    });
  });

  test('on sign-up, Enter moves from field to field and, on the last, continues', async ({
    page,
  }) => {
    await launch(page);
    await shown(page).getByRole('button', { name: 'Continue' }).click();
    await expectShown(page, 'app-sign-up');
    const inputs = shown(page).locator('input.text-field');
    // This comparison reads the inputs once without retrying, so it relies on the wait for the
    // sign-up page above.
    expect(
      await inputs.evaluateAll((all) => all.map((input) => input.getAttribute('enterkeyhint'))),
    ).toEqual(['next', 'next', 'go']);
    // Only the first field is focused by the test; from there each Enter has to move the focus
    // itself, and the last one navigates.
    await inputs.nth(0).focus();
    await page.keyboard.press('Enter');
    await expect(inputs.nth(1)).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(inputs.nth(2)).toBeFocused();
    await page.keyboard.press('Enter');
    await expectShown(page, 'app-verification');
  });
});
