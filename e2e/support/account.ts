import { expect, Locator, Page } from '@playwright/test';
import { openTab, topModal } from './app';
import { t } from './texts';

/** From the sign-in screen to the account tab; returns the account page. */
export function openAccountTab(page: Page, language = 'en'): Promise<Locator> {
  return openTab(page, { key: 'account', path: 'account', selector: 'app-account' }, language);
}

/** Opens the buy-app sheet from the account tab's header, as a customer of the demonstration build does. */
export async function openBuyAppSheet(page: Page, language = 'en'): Promise<Locator> {
  const account = await openAccountTab(page, language);
  await account.getByRole('button', { name: t(language, 'buy_this_app') }).click();
  const sheet = topModal(page).locator('app-buyappalert');
  await expect(sheet).toBeVisible();
  return sheet;
}
