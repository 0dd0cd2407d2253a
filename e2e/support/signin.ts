import { expect, Locator, Page } from '@playwright/test';
import { shown } from './app';
import { t } from './texts';

/** The closed country picker. */
export function countryField(page: Page, language = 'en'): Locator {
  return shown(page).getByRole('button', { name: t(language, 'select_country') });
}

/** Opens the country picker's selection dialog; returns the dialog once it is up. */
export async function openCountryDialog(page: Page, language = 'en'): Promise<Locator> {
  await countryField(page, language).click();
  const dialog = page.locator('ion-alert');
  await expect(dialog.locator('.alert-title')).toHaveText(t(language, 'select_country'));
  return dialog;
}
