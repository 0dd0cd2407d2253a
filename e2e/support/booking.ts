import { expect, Page } from '@playwright/test';
import { expectShown, settled, shown, skipToTabs, topModal } from './app';
import { t } from './texts';

/** From sign-in: Skip, the first provider near me, then Continue on its services. */
export async function openDateSheet(page: Page, language = 'en'): Promise<void> {
  await skipToTabs(page, language);
  await shown(page)
    .getByRole('button', { name: /AquaShine Wash/ })
    .first()
    .click();
  await expectShown(page, 'app-provider-info');
  await shown(page)
    .getByRole('button', { name: t(language, 'continue') })
    .click();
  await expect(topModal(page).locator('app-select-date-time')).toBeVisible();
  await settled(page);
}

/** The fill of a tile and the colours of its two lines, as the browser draws them. */
export function tileLook(page: Page, name: string) {
  return topModal(page)
    .getByRole('radio', { name, exact: true })
    .evaluate((radio) => {
      const face = radio.querySelector<HTMLElement>('.face')!;
      const fill = getComputedStyle(face, '::before');
      return {
        fill: fill.scale,
        border: getComputedStyle(face).borderColor,
        number: getComputedStyle(face.querySelector('strong')!).color,
        small: getComputedStyle(face.querySelector('small')!).color,
      };
    });
}
