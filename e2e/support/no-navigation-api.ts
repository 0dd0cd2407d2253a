import { Page, test } from '@playwright/test';

/**
 * In the project that asks for it, the app starts in a browser without the Navigation API, as in
 * older WebKit and Safari: the history's index is then the app's own to keep.
 */
export async function removeNavigationApiIfAsked(page: Page): Promise<void> {
  if (!test.info().project.metadata['withoutNavigationApi']) return;
  await page.addInitScript(() => {
    delete (window as { navigation?: unknown }).navigation;
    delete (Window.prototype as { navigation?: unknown }).navigation;
  });
}
