import { Locator, Page } from '@playwright/test';
import { openTab } from './app';

/** From the sign-in screen to the account tab; returns the account page. */
export function openAccountTab(page: Page, language = 'en'): Promise<Locator> {
  return openTab(page, { key: 'account', path: 'account', selector: 'app-account' }, language);
}
