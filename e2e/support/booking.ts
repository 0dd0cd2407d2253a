import { expect, Page } from '@playwright/test';
import { expectPresented, expectShown, settled, shown, skipToTabs, topModal } from './app';
import { t } from './texts';

/** The tiles of the date sheet's two rows: fourteen days and nine times. */
const DAYS = 14;
const TIMES = 9;

/** From sign-in: Skip, then the first provider near me. */
export async function openProviderInfo(page: Page, language = 'en'): Promise<void> {
  await skipToTabs(page, language);
  await shown(page)
    .getByRole('button', { name: /AquaShine Wash/ })
    .first()
    .click();
  await expectShown(page, 'app-provider-info');
}

/** From sign-in: Skip, the first provider near me, then Continue on its services. */
export async function openDateSheet(page: Page, language = 'en'): Promise<void> {
  await openProviderInfo(page, language);
  await shown(page)
    .getByRole('button', { name: t(language, 'continue') })
    .click();
  await expect(topModal(page).locator('app-select-date-time')).toBeVisible();
  // The rows draw their tiles beyond the screen's edge once the sheet has risen.
  await expect(topModal(page).getByRole('radio')).toHaveCount(DAYS + TIMES);
  await expectPresented(page);
  await settled(page);
}

/** The fill of a tile and the colours of its two lines, as the browser draws them. */
export function tileLook(page: Page, name: string) {
  return topModal(page)
    .getByRole('radio', { name, exact: true })
    .evaluate((radio) => {
      const face = radio.closest('.tile')!.querySelector<HTMLElement>('.face')!;
      // The fill is a circle clipped round the tile's centre: "1" once it reaches past the corners
      // (a radius in per cent of the box's diagonal over the square root of two), "0" while none.
      const [, size, unit] = /circle\(([\d.]+)(%|px)/.exec(
        getComputedStyle(face, '::before').clipPath,
      )!;
      const measure = Math.hypot(face.clientWidth, face.clientHeight);
      const radius = unit === '%' ? (Number(size) / 100) * (measure / Math.SQRT2) : Number(size);
      return {
        fill: radius >= measure / 2 ? '1' : radius === 0 ? '0' : 'part',
        border: getComputedStyle(face).borderColor,
        number: getComputedStyle(face.querySelector('strong')!).color,
        small: getComputedStyle(face.querySelector('small')!).color,
      };
    });
}

/**
 * Waits until the sheet on top has come to rest at a stop after a drag: the kit names that stop
 * and the sheet stands where the stop puts it, that share of it above the screen's bottom edge.
 * The kit names a stop before it has moved there, and after a drag the sheet may first move to
 * the kit's stop and then on to the app's.
 */
export async function expectSheetAt(page: Page, stop: number): Promise<void> {
  await expect
    .poll(() =>
      topModal(page).evaluate(async (modal: HTMLIonModalElement, wanted) => {
        const wrapper = modal.shadowRoot!.querySelector<HTMLElement>('.modal-wrapper')!;
        const top = innerHeight - wrapper.offsetHeight * wanted;
        return (
          (await modal.getCurrentBreakpoint()) === wanted &&
          Math.abs(wrapper.getBoundingClientRect().top - top) < 1
        );
      }, stop),
    )
    .toBe(true);
  await settled(page);
}

/**
 * Drags the sheet on top down by `px` (up when negative) from near its top edge, slowly:
 * the finger rests before it lets go, so the drag carries no speed.
 */
export async function dragSheet(page: Page, px: number): Promise<void> {
  const top = await topModal(page).evaluate(
    (modal) => modal.shadowRoot!.querySelector('.modal-wrapper')!.getBoundingClientRect().top,
  );
  // Below the kit's handle: a press let go over the handle is also a tap on it, which moves the
  // sheet on to its next stop.
  await page.mouse.move(195, top + 40);
  await page.mouse.down();
  await page.mouse.move(195, top + 40 + px, { steps: 24 });
  // Resting the finger: the kit reads the speed from the last 100 ms of the drag.
  await page.waitForTimeout(150);
  await page.mouse.up();
}
