import { expect, Page } from '@playwright/test';
import { expectShown, stack } from './app';

interface FakeShellWindow {
  __glossgoFakeShell: { pressBackButton?: () => void };
}

/** Presses the phone's back key through the fake native shell, once the app listens to it. */
export async function pressBackKey(page: Page): Promise<void> {
  await page.waitForFunction(
    () => !!(window as unknown as FakeShellWindow).__glossgoFakeShell.pressBackButton,
  );
  await page.evaluate(() =>
    (window as unknown as FakeShellWindow).__glossgoFakeShell.pressBackButton!(),
  );
}

/** Page errors and console errors, collected from now on. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

/**
 * Browser Back from a screen that a root change showed: the browser may step onto an entry of the
 * replaced pages, but the app steps back at once and the screen, alone in its stack, stays.
 */
export async function expectBackKeeps(page: Page, screen: string, url: RegExp): Promise<void> {
  await page.goBack();
  await expect(page).toHaveURL(url);
  await expectShown(page, screen);
  await expect(stack(page)).toHaveCount(1);
}

/** The overlays on screen: modals, sheets and the selection dialog. */
export function overlays(page: Page) {
  return page.locator('ion-modal, ion-alert');
}
