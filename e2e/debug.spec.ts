/*
 * Prints the page stack and the history state to the console while sign-up and verification are
 * pushed and then left by browser Back, Forward and the back button.
 */
import { test } from '@playwright/test';
import { launch, shown, expectShown, backButton, stack } from './support/app';
test('dbg', async ({ page }) => {
  // A page kept in the document but hidden gets "(h)" after its tag; the last number is the
  // current entry's index in the browser's history.
  const dump = async (l: string) => console.log(l, page.url(), await stack(page).evaluateAll(p => p.map(e => e.tagName + (e.classList.contains('ion-page-hidden') ? '(h)' : ''))), await page.evaluate(() => JSON.stringify(history.state) + (window as any).navigation.currentEntry.index));
  await launch(page);
  await shown(page).getByRole('button', { name: 'Continue', exact: true }).click();
  await expectShown(page, 'app-sign-up');
  await shown(page).getByRole('button', { name: 'Continue', exact: true }).click();
  await expectShown(page, 'app-verification');
  await dump('pushed');
  await page.goBack(); await page.waitForTimeout(800); await dump('back');
  await page.goForward(); await page.waitForTimeout(800); await dump('fwd');
  await backButton(page).click(); await page.waitForTimeout(800); await dump('btn');
});
