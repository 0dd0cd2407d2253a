import { expect, Locator, Page } from '@playwright/test';
import { t } from './texts';
import { shown, skipToTabs } from './app';

/** From the sign-in screen to the account tab; returns the account page. */
export async function openAccountTab(page: Page, language = 'en'): Promise<Locator> {
  await skipToTabs(page, language);
  await shown(page)
    .getByRole('tab', { name: t(language, 'account') })
    .click();
  await expect(page).toHaveURL(/\/tabs\/account$/);
  const account = shown(page).locator('app-account');
  await expect(account).toBeVisible();
  return account;
}

/**
 * Opens an app path the way the browser's history does, for screens that no control of the app
 * opens (the app itself always starts on sign-in, whatever the address).
 */
export async function openPath(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/** The header back button of the page shown on top. */
export function backButton(page: Page): Locator {
  return shown(page).locator('ion-header ion-back-button');
}

/** Horizontal extent of an element: [left, right, centre]. */
export async function span(
  locator: Locator,
): Promise<{ left: number; right: number; centre: number }> {
  const box = (await locator.boundingBox())!;
  return { left: box.x, right: box.x + box.width, centre: box.x + box.width / 2 };
}

/** Waits until the element's entry animation has finished, so its box is final. */
export async function settled(locator: Locator): Promise<void> {
  await locator.evaluate((element) =>
    Promise.all(element.getAnimations().map((animation) => animation.finished)),
  );
}
