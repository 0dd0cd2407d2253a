import { expect, Locator, Page } from '@playwright/test';
import { expectShown, settled, shown, skipToTabs } from './app';
import { t } from './texts';

export const PROVIDER_NAMES = [
  'AquaShine Wash',
  'CleanRide Express',
  'ShineGo Wash',
  'BubbleBlast Car Wash',
  'LuxeWash Auto Detail',
];

/** The home tab's page. */
export function home(page: Page): Locator {
  return shown(page).locator('app-home');
}

/** The rows of provider lists on the shown page. */
export function providerRows(page: Page): Locator {
  return shown(page).locator('app-provider-row');
}

/** From sign-in to the provider info screen, through the first provider near me. */
export async function openProviderInfo(page: Page, language = 'en'): Promise<void> {
  await skipToTabs(page, language);
  await providerRows(page).first().click();
  await expectShown(page, 'app-provider-info');
  // The pager has started once its pages carry their place.
  await expect(shown(page).locator('.swiper-slide-active')).toHaveCount(1);
  await settled(page);
}

/** The tab of the segment control with a key's text. */
export function tab(page: Page, language: string, key: string): Locator {
  return shown(page).getByRole('tab', { name: t(language, key) });
}

/** Taps a tab of the segment control. */
export async function tapTab(page: Page, language: string, key: string): Promise<void> {
  await tab(page, language, key).click();
}

/** A page of the pager, by its tab's key. */
export function pagerPage(page: Page, language: string, key: string): Locator {
  return shown(page).getByRole('region', { name: t(language, key) });
}

/** Expects the pager to show the page of a key, filling the screen's width. */
export async function expectPagerOn(page: Page, language: string, key: string): Promise<void> {
  await expect(tab(page, language, key)).toHaveAttribute('aria-selected', 'true');
  await expect
    .poll(async () => Math.round((await pagerPage(page, language, key).boundingBox())?.x ?? NaN))
    .toBe(0);
}

/** Drags the pager sideways by a finger's swipe: towards "left" or "right". */
export async function swipePager(page: Page, towards: 'left' | 'right'): Promise<void> {
  const box = (await shown(page).locator('.swiper').boundingBox())!;
  const y = box.y + 120;
  const [from, to] = towards === 'left' ? [box.width - 40, 40] : [40, box.width - 40];
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(to, y, { steps: 12 });
  await page.mouse.up();
  await settled(page);
}

/** Scrolls the shown page's content to an offset, as a finger would. */
export async function scrollContentTo(page: Page, offset: number): Promise<void> {
  const content = shown(page).locator('ion-content');
  // Resolves once the page has been told of the new offset (its scroll handler has run).
  await content.evaluate(
    (element: HTMLIonContentElement, y) =>
      new Promise<void>((resolve) => {
        void element.getScrollElement().then((scroller) => {
          if (scroller.scrollTop === y) return resolve();
          const told = (event: Event) => {
            if ((event as CustomEvent<{ scrollTop: number }>).detail.scrollTop !== y) return;
            element.removeEventListener('ionScroll', told);
            resolve();
          };
          element.addEventListener('ionScroll', told);
          void element.scrollToPoint(0, y, 0);
        });
      }),
    offset,
  );
  await expect
    .poll(() =>
      content.evaluate(
        async (element: HTMLIonContentElement) => (await element.getScrollElement()).scrollTop,
      ),
    )
    .toBe(offset);
}

/** Whether, as drawn, the first text of an element lies to the left of the second. */
export function drawnBefore(element: Locator, first: string, second: string): Promise<boolean> {
  return element.evaluate(
    (node, [a, b]) => {
      const left = (text: string) => {
        const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          const at = n.textContent!.indexOf(text);
          if (at < 0) continue;
          const range = document.createRange();
          range.setStart(n, at);
          range.setEnd(n, at + text.length);
          return range.getBoundingClientRect().left;
        }
        throw new Error(`"${text}" is not shown`);
      };
      return left(a) < left(b);
    },
    [first, second],
  );
}
