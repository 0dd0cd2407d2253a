/*
 * Follows the chosen language from the language screen through storage to what is drawn: texts,
 * direction and fonts. The choice lives in localStorage under one key, which the tests read,
 * preset or overwrite to tell a mere selection from a confirmed one. A changed key takes effect
 * when the app starts again, so the tests confirm or reload before they look at the result.
 */
import { expect, test } from '@playwright/test';
import { expectShown, launch, launchIn, openRoute, shown, stack } from './support/app';
import { t } from './support/texts';

test.describe('language screen', () => {
  test('lists the offered languages with the stored or first one marked', async ({ page }) => {
    await launch(page, { native: true });
    await expectShown(page, 'app-language');
    const screen = shown(page);
    await expect(screen.locator('ion-title')).toHaveText('Select App Language');
    const rows = screen.locator('.language');
    await expect(rows).toHaveCount(11);
    await expect(rows.first()).toHaveText('English');
    await expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName('English');
    await expect(screen.locator('ion-back-button')).toBeVisible();
  });

  test('choosing Arabic and confirming restarts on sign-in in Arabic, right to left', async ({
    page,
  }) => {
    await launch(page, { native: true });
    await expectShown(page, 'app-language');
    await shown(page).getByText('العربية').click();
    // Tapping a row only marks it: nothing may be stored before the confirmation.
    expect(await page.evaluate(() => localStorage.getItem('glossgo_dl'))).toBeNull();
    await shown(page).getByRole('button', { name: 'Confirm Language' }).click();

    await expectShown(page, 'app-sign-in');
    // A single page in the stack shows that the language screen is gone and not lying under
    // sign-in.
    await expect(stack(page)).toHaveCount(1);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(shown(page).getByRole('button', { name: t('ar', 'continue') })).toBeVisible();
    await expect(shown(page).getByRole('textbox')).toHaveAttribute(
      'placeholder',
      t('ar', 'enter_phone_number'),
    );
    expect(await page.evaluate(() => localStorage.getItem('glossgo_dl'))).toBe('ar');

    // A fresh load has only the stored code to go by, so this proves that the choice outlives the
    // running app.
    await page.reload();
    await expectShown(page, 'app-sign-in');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });

  test('its back button leads to sign-in when it is the only page', async ({ page }) => {
    await launch(page, { native: true });
    await expectShown(page, 'app-language');
    await shown(page).locator('ion-back-button').click();
    await expectShown(page, 'app-sign-in');
    await expect(stack(page)).toHaveCount(1);
  });

  test('a stored code that is not offered marks no row and is confirmed again as it is', async ({
    page,
  }) => {
    // The code has to be in storage before the app starts, as the screen marks its row from what
    // it finds there.
    await launch(page, { native: true, storage: { glossgo_dl: 'iw' } });
    await expectShown(page, 'app-language');
    await expect(shown(page).getByRole('radio', { checked: true })).toHaveCount(0);
    await shown(page).getByRole('button', { name: 'Confirm Language' }).click();
    await expectShown(page, 'app-sign-in');
    // Confirming without a choice writes back the stored code, not the English that is shown in
    // its place.
    expect(await page.evaluate(() => localStorage.getItem('glossgo_dl'))).toBe('iw');
    // No catalogue exists for it: the English texts, left to right as English reads.
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(shown(page).getByRole('button', { name: 'Continue' })).toBeVisible();
  });
});

test.describe('Arabic text', () => {
  test('a Latin sample text keeps its reading order: the resend timer reads "01:35 min"', async ({
    page,
  }) => {
    await launchIn(page, 'ar');
    await openRoute(page, '/verification');
    await expectShown(page, 'app-verification');
    const timer = shown(page).getByText('01:35 min');
    await expect(timer).toBeVisible();
    // Where each word is drawn: isolated, the digits stay left of "min" in a right-to-left row.
    const [digits, unit] = await timer.evaluate((element) => {
      const text = [...element.childNodes].find((node) => node.nodeType === Node.TEXT_NODE)!;
      // A range around just the word gives the place where it is drawn. The position in the string
      // would not do, since it stays the same however the line is reordered.
      const at = (word: string) => {
        const range = document.createRange();
        const start = text.textContent!.indexOf(word);
        range.setStart(text, start);
        range.setEnd(text, start + word.length);
        return range.getBoundingClientRect().left;
      };
      return [at('01:35'), at('min')];
    });
    expect(digits).toBeLessThan(unit);
  });

  test('comes in Cairo only where Arabic is shown, semi-bold drawn from the bold file', async ({
    page,
  }) => {
    const cairo: string[] = [];
    // Registered before the launch, so that no early font request is missed. The group keeps the
    // file's name with its weight, such as cairo-arabic-700.
    page.on('request', (request) => {
      const file = /cairo\/(cairo-arabic-\d+)-normal\.woff2$/.exec(request.url());
      if (file) cairo.push(file[1]);
    });
    await launchIn(page, 'en');
    await expect(shown(page).getByRole('heading')).toBeVisible();
    // Fonts are loaded only when text needs them, so the list is checked after the loading has
    // ended; an earlier look would find it empty in any case.
    await page.evaluate(() => document.fonts.ready);
    expect(cairo).toEqual([]);

    await page.evaluate(() => localStorage.setItem('glossgo_dl', 'ar'));
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    const heading = shown(page).getByRole('heading');
    // The heading asks for 600. Where no such face exists, CSS looks for a heavier one first, so
    // the 700 file is used and not the 400 one.
    await expect(heading).toHaveCSS('font-weight', '600');
    await page.evaluate(() => document.fonts.ready);
    await expect.poll(() => cairo).toContain('cairo-arabic-700');
    expect(cairo).toContain('cairo-arabic-400');
  });
});
