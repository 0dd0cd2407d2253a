import { expect, Locator, Page } from '@playwright/test';
import { openAccountTab } from './account';
import { expectPresented, expectShown, shown, topModal } from './app';
import { t } from './texts';

/** From sign-in through the account tab's wallet card; returns the wallet page. */
export async function openWallet(page: Page, language = 'en'): Promise<Locator> {
  const account = await openAccountTab(page, language);
  await account.getByRole('button', { name: new RegExp(t(language, 'wallet')) }).click();
  await expectShown(page, 'app-wallet');
  return shown(page);
}

/** Taps "+ Add Money" on the wallet and waits for the sheet to be up. */
export async function openAddMoney(page: Page, language = 'en'): Promise<Locator> {
  await shown(page)
    .getByRole('button', { name: `+ ${t(language, 'add_money')}` })
    .click();
  const sheet = topModal(page).locator('app-add-money');
  await expect(sheet).toBeVisible();
  await expectPresented(page);
  return sheet;
}

/** The lines of each transaction row as the user reads them: first line, second line, amount. */
export function transactionRows(wallet: Locator): Promise<string[][]> {
  return wallet.getByRole('listitem').evaluateAll((rows) =>
    rows.map((row) =>
      (row as HTMLElement).innerText
        .split('\n')
        .map((line) => line.trim())
        .filter(Boolean),
    ),
  );
}

/** Horizontal extent of an element's text itself, not of its box. */
export function textSpan(locator: Locator): Promise<{ left: number; right: number }> {
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });
}
