import { expect, Locator, Page, test } from '@playwright/test';
import {
  expectPresented,
  expectShown,
  launch,
  launchIn,
  openRoute,
  settled,
  shown,
  topModal,
} from './support/app';
import { openDateSheet } from './support/booking';
import { t } from './support/texts';

/** Opens a route of the table from the sign-in screen and waits for it to come to rest. */
async function openScreen(page: Page, path: string, tag: string): Promise<void> {
  await openRoute(page, path);
  await expectShown(page, tag);
  await settled(page);
}

/** Presents a sheet with a tap on a control of the screen shown, and waits for it to be up. */
async function presentFrom(page: Page, control: Locator): Promise<void> {
  await control.click();
  await expectPresented(page);
  await settled(page);
}

test.describe('touch targets', () => {
  /**
   * The box of points round a control's centre that a tap on it may land on: from the centre out
   * to the last point, each way, that the control takes, and whether it takes the box's corners.
   */
  const reach = (control: Locator) =>
    control.evaluate((inner) => {
      // The kit's buttons are hosts around a native one: a tap lands on the host.
      const root = inner.getRootNode();
      const element =
        root instanceof ShadowRoot && root.host.matches('ion-button, ion-back-button')
          ? root.host
          : inner;
      const scope = element.getRootNode() as Document | ShadowRoot;
      const takes = (x: number, y: number) => {
        const hit = scope.elementFromPoint(x, y);
        return !!hit && (hit === element || element.contains(hit));
      };
      const box = element.getBoundingClientRect();
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      const run = (dx: number, dy: number) => {
        let steps = 0;
        while (steps < 80 && takes(x + dx * (steps + 1), y + dy * (steps + 1))) steps++;
        return steps;
      };
      const [left, right, up, down] = [run(-1, 0), run(1, 0), run(0, -1), run(0, 1)];
      const corners = [
        [x - left, y - up],
        [x + right, y - up],
        [x - left, y + down],
        [x + right, y + down],
      ].every(([cx, cy]) => takes(cx, cy));
      return { width: left + right + 1, height: up + down + 1, corners };
    });

  const controls: {
    name: string;
    open: (page: Page) => Promise<void>;
    control: (page: Page) => Locator;
  }[] = [
    {
      name: 'sign-in: Skip',
      open: async () => undefined,
      control: (page) => shown(page).getByRole('button', { name: 'Skip' }),
    },
    ...['call', 'chat'].map((key) => ({
      name: `booking info: the round ${key} button`,
      open: (page: Page) => openScreen(page, '/booking-info?segment=1', 'app-booking-info'),
      control: (page: Page) => shown(page).getByRole('button', { name: t('en', key) }),
    })),
    ...['call', 'close'].map((key) => ({
      name: `conversation: the round ${key} button`,
      open: (page: Page) => openScreen(page, '/conversation', 'app-conversation'),
      control: (page: Page) => shown(page).getByRole('button', { name: t('en', key) }),
    })),
    {
      name: 'account: Buy app',
      open: (page) => openScreen(page, '/tabs/account', 'app-tabs'),
      control: (page) => shown(page).getByRole('button', { name: t('en', 'buy_this_app') }),
    },
    {
      name: 'wallet: + Add Money',
      open: (page) => openScreen(page, '/wallet', 'app-wallet'),
      control: (page) => shown(page).getByRole('button', { name: `+ ${t('en', 'add_money')}` }),
    },
    {
      name: "the date sheet's drag handle",
      open: async (page) => {
        await openScreen(page, '/provider-info', 'app-provider-info');
        await presentFrom(page, shown(page).getByRole('button', { name: t('en', 'continue') }));
      },
      control: (page) => topModal(page).locator('.modal-handle'),
    },
  ];
  for (const { name, open, control } of controls) {
    test(`${name} takes taps from a box of at least 44 × 44`, async ({ page }) => {
      await launch(page);
      await open(page);
      const { width, height, corners } = await reach(control(page));
      // A point short of 44, as the device rounds edges to its own pixels.
      expect(width).toBeGreaterThanOrEqual(43);
      expect(height).toBeGreaterThanOrEqual(43);
      expect(corners).toBe(true);
    });
  }
});

test.describe("the payment sheet's pull-up bar", () => {
  const sizes = [
    { language: 'en', width: 390, height: 844 },
    { language: 'en', width: 768, height: 1024 },
    { language: 'en', width: 844, height: 390 },
    { language: 'ar', width: 390, height: 844 },
    { language: 'ar', width: 320, height: 568 },
    { language: 'ar', width: 844, height: 390 },
  ];
  for (const { language, width, height } of sizes) {
    test(`${language} at ${width} × ${height}: a tap on the heading leaves the sheet up`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await launchIn(page, language);
      await openScreen(page, '/booking-info?segment=3', 'app-booking-info');
      await presentFrom(page, shown(page).locator('.cost ion-button'));
      const sheet = topModal(page).locator('app-select-payment-method');
      const heading = sheet.getByRole('heading', { name: t(language, 'select_payment_method') });
      // No point of the heading's box takes a tap for the bar.
      const strays = await heading.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const strays: string[] = [];
        for (const fx of [0.02, 0.25, 0.5, 0.75, 0.98])
          for (const fy of [0.02, 0.5, 0.98]) {
            const [x, y] = [box.left + box.width * fx, box.top + box.height * fy];
            const hit = document.elementFromPoint(x, y);
            if (hit?.closest('.pull-up-bar')) strays.push(`${Math.round(x)},${Math.round(y)}`);
          }
        return strays;
      });
      expect(strays).toEqual([]);
      await heading.click();
      await expect(sheet).toBeVisible();
      await expect(topModal(page)).toHaveClass(/show-modal/);
      // The bar itself still closes the sheet.
      await sheet.getByRole('button', { name: t(language, 'close') }).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
    });
  }
});

test.describe('with the on-screen keyboard up', () => {
  /**
   * Brings the keyboard up as a phone's web view does: the field takes the focus, the view loses
   * the keyboard's height from its bottom, and the focused field is scrolled into what is left.
   */
  async function keyboardUp(page: Page, field: Locator, height: number): Promise<void> {
    await field.focus();
    const view = page.viewportSize()!;
    await page.setViewportSize({ width: view.width, height: view.height - height });
    await page.waitForFunction((wanted) => innerHeight === wanted, view.height - height);
    await field.evaluate((element) => element.scrollIntoView({ block: 'nearest' }));
  }

  /** Whether a control lies whole inside the view and takes a tap at its centre. */
  const inView = (control: Locator) =>
    control.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      // A tap on the kit's button lands on its host, around the native one.
      const takes = !!hit && (element.contains(hit) || !!hit.shadowRoot?.contains(element));
      return box.top >= 0 && box.bottom <= innerHeight + 0.5 && takes;
    });

  const portrait = { width: 390, height: 844, keyboard: 300 };
  const small = { width: 360, height: 640, keyboard: 280 };
  const landscape = { width: 844, height: 390, keyboard: 200 };
  const cases: {
    screen: string;
    size: typeof portrait;
    /** Whether the field and the action show together, with no scrolling. */
    together: boolean;
    open: (page: Page) => Promise<void>;
    field: (page: Page) => Locator;
    action: (page: Page) => Locator;
  }[] = [
    ...[portrait, small, landscape].map((size) => ({
      screen: 'sign-in: the phone number and Continue',
      size,
      together: size !== landscape,
      open: async () => undefined,
      field: (page: Page) => shown(page).locator('input[type=tel]'),
      action: (page: Page) => shown(page).getByRole('button', { name: t('en', 'continue') }),
    })),
    ...[portrait, landscape].map((size) => ({
      screen: 'add money: the amount and Add Money',
      size,
      together: false,
      open: async (page: Page) => {
        await openScreen(page, '/wallet', 'app-wallet');
        await presentFrom(
          page,
          shown(page).getByRole('button', { name: `+ ${t('en', 'add_money')}` }),
        );
      },
      field: (page: Page) => topModal(page).locator('input').first(),
      action: (page: Page) =>
        topModal(page).getByRole('button', { name: t('en', 'add_money'), exact: true }),
    })),
    ...[portrait, landscape].map((size) => ({
      screen: 'booking info: the review and Submit',
      size,
      together: size !== landscape,
      open: (page: Page) => openScreen(page, '/booking-info?segment=3', 'app-booking-info'),
      field: (page: Page) => shown(page).locator('ion-textarea.review textarea'),
      action: (page: Page) => shown(page).getByRole('button', { name: t('en', 'submit') }),
    })),
  ];
  for (const { screen, size, together, open, field, action } of cases) {
    test(`${screen} at ${size.width} × ${size.height}: both in reach`, async ({ page }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      await launch(page);
      await open(page);
      await keyboardUp(page, field(page), size.keyboard);
      expect(await inView(field(page))).toBe(true);
      // The action shows above the keyboard too, or the content scrolls to it.
      if (together) expect(await inView(action(page))).toBe(true);
      await action(page).scrollIntoViewIfNeeded();
      expect(await inView(action(page))).toBe(true);
    });
  }
});

test.describe('in forced colours', () => {
  test.use({ colorScheme: 'light' });

  /**
   * A part of the page as the browser draws it: the pixels of the box round an element, `margin`
   * px wider on each side, with its pictures painted over in the system's text colour.
   */
  async function drawn(page: Page, element: Locator, margin: number) {
    const box = (await element.boundingBox())!;
    const clip = {
      x: box.x - margin,
      y: box.y - margin,
      width: box.width + 2 * margin,
      height: box.height + 2 * margin,
    };
    const png = await page.screenshot({
      clip,
      mask: [element.locator('img')],
      maskColor: 'rgb(0, 0, 0)',
      scale: 'css',
    });
    return page.evaluate(async (data) => {
      // A system colour as drawn on the page's ground: it may be translucent.
      const colour = (name: string) => {
        const probe = document.createElement('i');
        probe.style.color = name;
        document.body.append(probe);
        const [r, g, b, a = 1] = getComputedStyle(probe)
          .color.match(/[\d.]+/g)!
          .map(Number);
        probe.remove();
        return [r, g, b].map((value) => Math.round(a * value + (1 - a) * 255));
      };
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [image.width, image.height];
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const pixels = context.getImageData(0, 0, image.width, image.height);
      return {
        width: pixels.width,
        height: pixels.height,
        data: [...pixels.data],
        highlight: colour('Highlight'),
        ground: colour('Canvas'),
      };
    }, png.toString('base64'));
  }

  /** The share of the pixels round an element that are the system's highlight colour. */
  async function highlighted(page: Page, element: Locator): Promise<number> {
    const { data, highlight } = await drawn(page, element, 4);
    let count = 0;
    for (let at = 0; at < data.length; at += 4)
      if (highlight.every((value, i) => Math.abs(data[at + i] - value) < 24)) count++;
    return count / (data.length / 4);
  }

  const choices: {
    what: string;
    open: (page: Page) => Promise<Locator>;
    chosen: string;
    other: string;
  }[] = [
    ...[
      { what: 'the day', chosen: '22 Tue', other: '23 Wed' },
      { what: 'the time', chosen: '11:00 AM', other: '10:00 AM' },
    ].map((tiles) => ({
      ...tiles,
      open: async (page: Page) => {
        await openDateSheet(page);
        return topModal(page).locator('app-radio');
      },
    })),
    {
      what: 'the way to pay',
      chosen: 'Wallet',
      other: 'PayPal',
      open: async (page) => {
        await openScreen(page, '/booking-info?segment=3', 'app-booking-info');
        await presentFrom(page, shown(page).locator('.cost ion-button'));
        return topModal(page).locator('app-radio');
      },
    },
    {
      what: 'the language',
      chosen: 'English',
      other: 'Deutsch',
      open: async (page) => {
        await openScreen(page, '/language', 'app-language');
        return shown(page).locator('app-radio');
      },
    },
  ];
  for (const { what, open, chosen, other } of choices) {
    test(`${what}: the chosen option is drawn in the highlight colour, the others not`, async ({
      page,
    }) => {
      await page.emulateMedia({ forcedColors: 'active' });
      await launch(page);
      const options = await open(page);
      const option = (name: string) =>
        options.filter({ has: page.getByRole('radio', { name, exact: true }) });
      await expect(option(chosen)).toHaveClass(/checked/);
      expect(await highlighted(page, option(chosen))).toBeGreaterThan(0.02);
      expect(await highlighted(page, option(other))).toBe(0);
      // A tap moves the highlight.
      await option(other).click();
      await settled(page);
      expect(await highlighted(page, option(other))).toBeGreaterThan(0.02);
      expect(await highlighted(page, option(chosen))).toBe(0);
    });
  }

  const buttons: { name: string; open: (page: Page) => Promise<Locator> }[] = [
    {
      name: 'Send Request',
      open: async (page) => {
        await openDateSheet(page);
        return topModal(page).locator('ion-button', { hasText: t('en', 'send_request') });
      },
    },
    {
      name: 'Pay Now',
      open: async (page) => {
        await openScreen(page, '/booking-info?segment=3', 'app-booking-info');
        await presentFrom(page, shown(page).locator('.cost ion-button'));
        return topModal(page).locator('ion-button', { hasText: t('en', 'pay_now') });
      },
    },
    {
      name: 'Confirm Language',
      open: async (page) => {
        await openScreen(page, '/language', 'app-language');
        return shown(page).locator('ion-button', { hasText: t('en', 'confirm_language') });
      },
    },
    {
      name: 'Continue on sign-in',
      open: async (page) => shown(page).locator('ion-button', { hasText: t('en', 'continue') }),
    },
  ];
  for (const { name, open } of buttons) {
    test(`${name} is drawn as a button: its edges show on both sides`, async ({ page }) => {
      await page.emulateMedia({ forcedColors: 'active' });
      await launch(page);
      const button = await open(page);
      await settled(page);
      // The row of pixels through the button's middle, from 2 px before its start to 2 px past
      // its end: each end, 6 px wide, holds pixels other than the page's ground.
      const { width, height, data, ground } = await drawn(page, button, 2);
      const y = Math.floor(height / 2);
      const plain = (x: number) => {
        const at = (y * width + x) * 4;
        return ground.every((value, i) => Math.abs(data[at + i] - value) < 16);
      };
      const edge = (from: number) => [0, 1, 2, 3, 4, 5].some((dx) => !plain(from + dx));
      expect([edge(0), edge(width - 6)]).toEqual([true, true]);
    });
  }
});
