/*
 * Measures the drawn app in a browser: each test brings a screen up, waits for it to settle, then
 * compares element boxes in viewport pixels or collects the findings of the layout audit. Sizes
 * and text scale are set before the app is launched, so that its first layout already has them.
 * The tests are generated from tables of screens, languages and sizes, and a new case is usually a
 * new row. Most checks allow half a pixel or a pixel for rounding, and several first make sure
 * that there is something to measure, as an empty list would pass unnoticed.
 */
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
import { audit, coveredAtEnd, crampedAtRest, settle } from './support/layout-audit.mjs';
import { VIEWS } from './support/screens';
import { emulateTextScale } from './support/text-scale.mjs';
import { t } from './support/texts';

/**
 * Edges in viewport coordinates: they move when the content scrolls, so boxes are comparable only
 * when taken at the same scroll position.
 */
interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

const boxOf = (locator: Locator): Promise<Box> =>
  locator.evaluate((element) => {
    const { top, bottom, left, right } = element.getBoundingClientRect();
    return { top, bottom, left, right };
  });

/**
 * Half a pixel of tolerance on each side: a bottom of 844.4 still counts as inside 844, one of
 * 844.6 does not.
 */
const inside = (inner: Box, outer: Box) =>
  inner.top >= outer.top - 0.5 &&
  inner.bottom <= outer.bottom + 0.5 &&
  inner.left >= outer.left - 0.5 &&
  inner.right <= outer.right + 0.5;

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one ending at 700 and
 * another starting at 700 give false.
 */
const overlap = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** Opens a screen of the route table from the sign-in screen, in a language. */
async function openScreen(page: Page, language: string, path: string, tag: string): Promise<void> {
  await launchIn(page, language);
  await openRoute(page, path);
  await expectShown(page, tag);
  await settled(page);
}

test.describe('growing text areas', () => {
  const fields = [
    {
      screen: 'booking info, to rate',
      path: '/booking-info?segment=3',
      tag: 'app-booking-info',
      field: 'ion-textarea.review',
      // The control that follows the field, looked up by its translated label; the grown field
      // must not cover it.
      next: (page: Page, language: string) =>
        shown(page).getByRole('button', { name: t(language, 'submit') }),
    },
    {
      screen: 'conversation',
      path: '/conversation',
      tag: 'app-conversation',
      field: 'ion-textarea',
      next: (page: Page, language: string) =>
        shown(page).getByRole('button', { name: t(language, 'submit_message') }),
    },
    {
      screen: 'support',
      path: '/support',
      tag: 'app-support',
      field: 'ion-textarea',
      next: (page: Page, language: string) =>
        shown(page).getByRole('button', { name: t(language, 'submit') }),
    },
  ];
  for (const language of ['en', 'ar']) {
    for (const { screen, path, tag, field, next } of fields) {
      test(`${screen} (${language}): ten lines grow the field to its bound, then scroll inside it`, async ({
        page,
      }) => {
        await openScreen(page, language, path, tag);
        const host = shown(page).locator(field).first();
        const text = host.locator('textarea');
        // Taken while the field is still empty, as the height that the ten lines must exceed.
        const before = await boxOf(host);
        await text.click();
        // Nine breaks separate the ten lines. None follows the last, so the caret ends on text and
        // not on an empty eleventh line.
        for (let line = 1; line <= 10; line++) {
          await page.keyboard.type(`Line ${line} of a long review`);
          if (line < 10) await page.keyboard.press('Shift+Enter');
        }
        await settled(page);

        // All three boxes are read after the field has settled, so they describe the same layout;
        // the control may have moved since the typing began.
        const [box, typed, control] = [
          await boxOf(host),
          await boxOf(text),
          await boxOf(next(page, language)),
        ];
        expect(box.bottom - box.top).toBeGreaterThan(before.bottom - before.top);
        expect(inside(typed, box)).toBe(true);
        // The test sets no viewport itself: these bounds stand for the default one and have to
        // change with it.
        expect(inside(box, { top: 0, left: 0, right: 390, bottom: 844 })).toBe(true);
        expect(overlap(box, control)).toBe(false);
        // The text is longer than the box: it scrolls inside, and the last line typed is in view.
        const scroll = await text.evaluate((area) => ({
          overflow: getComputedStyle(area).overflowY,
          hidden: area.scrollHeight - area.clientHeight,
          at: area.scrollTop,
        }));
        expect(scroll.overflow).toBe('auto');
        // Without hidden text the next check would compare 0 with 0 and prove nothing.
        expect(scroll.hidden).toBeGreaterThan(0);
        // At the very end, scrollTop equals scrollHeight minus clientHeight. With 240 px of text
        // in a 120 px area, 120 are hidden, and a scrollTop of 119.5 still passes.
        expect(Math.abs(scroll.at - scroll.hidden)).toBeLessThanOrEqual(1);
      });
    }
  }
});

test.describe('long lists come in with the rows in view', () => {
  const lists = [
    { screen: 'home', path: '/tabs/home', page: 'app-home', row: 'app-provider-row' },
    { screen: 'providers', path: '/providers', page: 'app-providers', row: 'app-provider-row' },
    { screen: 'bookings', path: '/tabs/myBookings', page: 'app-my-bookings', row: '.list-card' },
  ];
  for (const list of lists) {
    test(`${list.screen}: the first frame draws the rows the tallest phone shows; the rest, out of view, follow`, async ({
      page,
    }) => {
      // The height of 932 is used again below as the lower edge for screens without a tab bar, so
      // the two must change together.
      await page.setViewportSize({ width: 430, height: 932 });
      await launch(page);
      // Counts the rows in the first frame that shows the screen.
      await page.evaluate(
        ({ screen, row }) => {
          // Looks again on each animation frame until the screen is shown, then counts once and
          // stops. It has to be started before the route opens, or the first frame could already
          // be over.
          const frame = () => {
            // Every .ion-page around the element has to be visible, not just the nearest one: a
            // tab's page may be ready while the page holding the tabs is still hidden.
            const shownPage = [...document.querySelectorAll(screen)].find((element) => {
              for (
                let at = element.closest('.ion-page');
                at;
                at = at.parentElement?.closest('.ion-page') ?? null
              )
                if (at.matches('.ion-page-invisible, .ion-page-hidden')) return false;
              return true;
            });
            if (!shownPage) return void requestAnimationFrame(frame);
            // The evaluate call returns long before the screen appears, so the count is left on
            // the body, where the test can wait for it.
            document.body.setAttribute(
              'data-first-rows',
              String(shownPage.querySelectorAll(row).length),
            );
          };
          requestAnimationFrame(frame);
        },
        { screen: list.page, row: list.row },
      );
      await openRoute(page, list.path);
      const body = page.locator('body');
      await expect(body).toHaveAttribute('data-first-rows', /\d+/);
      const first = Number(await body.getAttribute('data-first-rows'));
      // With no rows in the first frame, the checks below would say nothing about what was drawn
      // first.
      expect(first).toBeGreaterThan(0);
      const rows = page.locator(`${list.page} ${list.row}`);
      // Waits until rows beyond the first batch exist; only then is there a later row to measure.
      await expect.poll(() => rows.count()).toBeGreaterThan(first);
      await settled(page);
      // Everything drawn later lies below the tab bar, or below the screen's edge.
      const bar = page.locator('app-tabs .tab-bar').filter({ visible: true });
      // A visible tab bar hides what lies under its top, so that is the edge; otherwise it is the
      // bottom of the viewport.
      const edge = (await bar.count()) ? (await boxOf(bar)).top : 932;
      // The index counts from zero, so nth(first) is the earliest row that came later: with 8 rows
      // in the first frame it is the ninth.
      expect((await boxOf(rows.nth(first))).top).toBeGreaterThanOrEqual(edge);
    });
  }
});

test.describe('fixed bars', () => {
  // The tag is the element whose appearance is awaited, which for the tab routes is the
  // surrounding app-tabs. The account tab is listed twice because it is measured with both values
  // of plain.
  const screens = [
    { screen: 'account tab with its footer', path: '/tabs/account', tag: 'app-tabs', plain: false },
    { screen: 'account tab', path: '/tabs/account', tag: 'app-tabs', plain: true },
    { screen: 'home tab', path: '/tabs/home', tag: 'app-tabs', plain: false },
    { screen: 'bookings tab', path: '/tabs/myBookings', tag: 'app-tabs', plain: false },
    { screen: 'provider info', path: '/provider-info', tag: 'app-provider-info', plain: false },
    {
      screen: 'booking info',
      path: '/booking-info?segment=3',
      tag: 'app-booking-info',
      plain: false,
    },
    { screen: 'request sent', path: '/request-sent', tag: 'app-request-sent', plain: false },
  ];
  for (const { screen, path, tag, plain } of screens) {
    test(`${screen}: scrolled to its end, the content ends above the bars at the bottom`, async ({
      page,
    }) => {
      await launch(page, { plain });
      await openRoute(page, path);
      await expectShown(page, tag);
      await settled(page);
      const content = shown(page).locator('ion-content:visible').last();
      // A duration of 0 jumps without an animation, so the boxes read next are those of the end
      // position.
      await content.evaluate((element: HTMLIonContentElement) => element.scrollToBottom(0));
      const { last, bar } = await content.evaluate(async (element: HTMLIonContentElement) => {
        const scroller = await element.getScrollElement();
        // Hidden elements are left out, as they have no place on the screen that a bar could
        // cover.
        const rows = [...element.querySelectorAll('button, ion-button, .list-card, p')].filter(
          (row) => row.checkVisibility(),
        );
        const page = element.closest('.ion-page')!;
        // Only bars that belong to this page count: one inside it, one around it, or the tab bar
        // of the ion-tabs that holds it. Other pages stay in the document, and their footers would
        // distort the result.
        const bars = [...document.querySelectorAll('ion-footer, app-tabs .tab-bar')].filter(
          (bar) =>
            bar.checkVisibility() &&
            (page.contains(bar) || bar.contains(page) || bar.closest('ion-tabs')?.contains(page)),
        );
        // The content must end above the highest of these edges. With the scroller ending at 844
        // and a tab bar starting at 780, bar is 780, and a last row ending at 790 fails. Without
        // bars the scroller's own bottom is the limit.
        return {
          last: Math.max(...rows.map((row) => row.getBoundingClientRect().bottom)),
          bar: Math.min(
            scroller.getBoundingClientRect().bottom,
            ...bars.map((bar) => bar.getBoundingClientRect().top),
          ),
        };
      });
      expect(last).toBeLessThanOrEqual(bar + 0.5);
    });
  }
});

test.describe("the account's footer", () => {
  /** The footer's box, the options' and the tab bar's top, with the content at rest or at its end. */
  const measure = (page: Page) =>
    shown(page)
      .locator('app-account')
      .evaluate((account) => {
        // All boxes are read in one call inside the page, so no scrolling or layout can happen
        // between them.
        const box = (element: Element) => element.getBoundingClientRect();
        const options = [...account.querySelectorAll('.option')].map(box);
        return {
          footer: box(account.querySelector('.maker')!),
          first: options[0],
          last: options.at(-1)!,
          bar: box(document.querySelector('app-tabs .tab-bar')!).top,
        };
      });
  // Jumps with a duration of 0, so that measure can follow directly without waiting for an
  // animation.
  const scrollToEnd = (page: Page) =>
    shown(page)
      .locator('app-account ion-content')
      .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));

  test('on a tall phone it stays at the foot over the options, and follows the last at the end', async ({
    page,
  }) => {
    await launch(page);
    await openRoute(page, '/tabs/account');
    await expectShown(page, 'app-tabs');
    await settled(page);
    const rest = await measure(page);
    // A precision of 0 digits means that the two may differ by less than half a pixel.
    expect(rest.footer.bottom).toBeCloseTo(rest.bar, 0);
    // The last option reaches below the footer's top at rest, which shows that the footer lies
    // over the options and does not merely come after them.
    expect(rest.last.bottom).toBeGreaterThan(rest.footer.top);
    await scrollToEnd(page);
    const end = await measure(page);
    expect(end.footer.bottom).toBeCloseTo(end.bar, 0);
    // At the end the footer has to leave the last option free, or that option could never be seen
    // whole.
    expect(end.last.bottom).toBeLessThanOrEqual(end.footer.top);
  });

  test('on a phone on its side it only follows the options: the first shows whole at rest', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 844, height: 390 });
    await launch(page);
    await openRoute(page, '/tabs/account');
    await expectShown(page, 'app-tabs');
    await settled(page);
    const rest = await measure(page);
    expect(rest.first.bottom).toBeLessThanOrEqual(rest.bar);
    // Its top lies at or below the tab bar's top, so nothing of the footer is in view until the
    // content is scrolled.
    expect(rest.footer.top).toBeGreaterThanOrEqual(rest.bar);
    await scrollToEnd(page);
    const end = await measure(page);
    expect(end.last.bottom).toBeLessThanOrEqual(end.footer.top);
    expect(end.footer.bottom).toBeLessThanOrEqual(end.bar + 0.5);
  });
});

test.describe('texts shown whole in every language', () => {
  /** True when the element's text runs past its box: an ellipsis or a cut. */
  const cut = (locator: Locator) =>
    locator.evaluate((element) => element.scrollWidth > element.clientWidth + 1);

  // Each check brings up its own screen from sign-in and resolves to true when the text is whole.
  // The languages are listed per case, and each pair becomes a test of its own.
  const cases = [
    {
      what: 'the phone hint with a four-digit calling code',
      languages: ['fr', 'es', 'pt', 'tr', 'it', 'ro', 'de'],
      check: async (page: Page, language: string) => {
        await shown(page).locator('app-select-field button').click();
        await page.locator('ion-alert .alert-radio-button', { hasText: '+1809' }).click();
        // The choice takes effect with the alert's last button; the new placeholder is awaited
        // before anything is measured.
        await page.locator('ion-alert .alert-button').last().click();
        const field = shown(page).locator('input[type=tel]');
        await expect(field).toHaveAttribute(
          'placeholder',
          `${t(language, 'enter_phone_number')} (+1809)`,
        );
        // A placeholder does not count towards the input's scrollWidth, so cut would miss it. Its
        // width is measured on a canvas in the input's own font and compared with the room inside
        // the input, with one pixel of tolerance.
        return field.evaluate((input: HTMLInputElement) => {
          const style = getComputedStyle(input);
          const measure = document.createElement('canvas').getContext('2d')!;
          measure.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
          return measure.measureText(input.placeholder).width <= input.clientWidth + 1;
        });
      },
    },
    {
      what: 'the booking codes of my bookings',
      languages: ['fr', 'pt', 'sw', 'de'],
      check: async (page: Page) => {
        await openRoute(page, '/tabs/myBookings');
        await expectShown(page, 'app-tabs');
        const codes = shown(page).locator('app-my-bookings .code');
        // The count is awaited first because all() does not wait: on a list not yet drawn the loop
        // would run zero times and the check would return true.
        await expect(codes).toHaveCount(10);
        for (const code of await codes.all()) if (await cut(code)) return false;
        return true;
      },
    },
    {
      what: 'the tabs of the provider',
      languages: ['sw', 'de', 'ro', 'id'],
      check: async (page: Page) => {
        await openRoute(page, '/provider-info');
        await expectShown(page, 'app-provider-info');
        await settled(page);
        const tabs = shown(page).getByRole('tab');
        await expect(tabs).toHaveCount(3);
        for (const tab of await tabs.all()) if (await cut(tab)) return false;
        // The tabs may each be whole and still be too wide together, so the row that holds them is
        // measured as well.
        return !(await cut(shown(page).getByRole('tablist')));
      },
    },
  ];
  for (const { what, languages, check } of cases) {
    for (const language of languages) {
      test(`${what} (${language})`, async ({ page }) => {
        await launchIn(page, language);
        expect(await check(page, language)).toBe(true);
      });
    }
  }
});

test.describe('placeholders at double text on a 320 px phone', () => {
  // A placeholder cannot wrap: it takes the size its field shows whole, measured in its own font.
  for (const language of ['de', 'id', 'it']) {
    test(`the bank fields keep their placeholders whole (${language})`, async ({ page }) => {
      await page.setViewportSize({ width: 320, height: 568 });
      // An init script runs before the page's own scripts on each load, so it must be added before
      // the launch for the app to start with the doubled text.
      await page.addInitScript(emulateTextScale, 200);
      await launchIn(page, language);
      // Found by its name in VIEWS: renaming the view there breaks this test.
      await VIEWS.find((view) => view.name === 'Send money')!.open(page, language);
      await page.evaluate(settle);
      const fields = shown(page).locator('input[placeholder]');
      await expect(fields).toHaveCount(5);
      // Waits until the last field carries its fitted placeholder size; an audit before that would
      // measure the unfitted text.
      await expect(fields.last()).toHaveAttribute('style', /--placeholder-em/);
      // The audit reports other problems too; this test answers only for lines that start with
      // "cut placeholder".
      const cut = (await page.evaluate(audit)).filter((line) => line.startsWith('cut placeholder'));
      expect(cut).toEqual([]);
    });
  }
});

test.describe('tap targets', () => {
  /** Whether taps 21 px left, right, above and below the centre land on the control (a pixel
   * short of 22, as the device rounds edges to its own pixels). */
  const reach = (control: Locator) =>
    control.evaluate((inner) => {
      // The kit's buttons are hosts around a native button: a tap lands on the host.
      const root = inner.getRootNode();
      // The document's elementFromPoint does not look into a shadow root but returns its host, so
      // the host is what has to be compared. Controls outside a shadow root stand for themselves.
      const element = root instanceof ShadowRoot ? root.host : inner;
      const box = element.getBoundingClientRect();
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      return [
        [x - 21, y],
        [x + 21, y],
        [x, y - 21],
        [x, y + 21],
      ].map(([px, py]) => {
        // A point may lie outside the drawn box and still count, if the hit belongs to the
        // control. For one 20 px wide at x 100 the centre is 110, and the points at 89 and 131
        // need a tap area larger than the drawing. A miss returns a text instead of false, so the
        // failed comparison shows the point and what was there.
        const hit = document.elementFromPoint(px, py);
        return !!hit && (element === hit || element.contains(hit))
          ? true
          : `${px},${py}: ${hit?.outerHTML.slice(0, 80)} ${JSON.stringify(box)}`;
      });
    });

  const controls = [
    {
      name: 'Skip',
      // Skip is on the screen the app launches with, so there is nothing to open.
      open: async () => undefined,
      control: (page: Page) => shown(page).getByRole('button', { name: 'Skip' }),
    },
    {
      name: 'Resend',
      open: async (page: Page) => {
        await openRoute(page, '/verification');
        await expectShown(page, 'app-verification');
      },
      control: (page: Page) => shown(page).getByRole('button', { name: 'Resend' }),
    },
    {
      name: 'the stars of a rating',
      open: async (page: Page) => {
        await openRoute(page, '/booking-info?segment=3');
        await expectShown(page, 'app-booking-info');
      },
      control: (page: Page) => shown(page).getByRole('button', { name: '3 / 5' }),
    },
    {
      name: 'the pull-up bar of the add-money sheet',
      open: async (page: Page) => {
        await openRoute(page, '/wallet');
        await expectShown(page, 'app-wallet');
        await shown(page).getByRole('button', { name: '+ Add Money' }).click();
        await expectPresented(page);
      },
      // Searched in the top modal only, because the page below it stays in the document and could
      // hold a button of the same name.
      control: (page: Page) => topModal(page).getByRole('button', { name: 'Close' }),
    },
  ];
  for (const { name, open, control } of controls) {
    test(`${name} takes taps from 44 × 44 around its centre`, async ({ page }) => {
      await launch(page);
      await open(page);
      await settled(page);
      expect(await reach(control(page))).toEqual([true, true, true, true]);
    });
  }
});

test.describe('small phones, landscape and larger text', () => {
  // The layout check walks every screen at every size and scale; this is its lean subset.
  const view = (name: string) => VIEWS.find((one) => one.name === name)!;
  const portrait = { width: 320, height: 568 };
  const landscape = { width: 844, height: 390 };
  const everyday = [
    'Sign in',
    'Home tab',
    'Provider info',
    'Bookings tab',
    'Booking info: completed, to rate and pay',
    'Chat list',
    'Conversation',
    'Account tab',
  ];
  // Screens whose header or footer holds more than a bar, and the date sheet's tiles.
  const heldBlocks = [
    'Date and time sheet',
    'Request sent',
    'Reviews',
    'Wallet',
    'Send money',
    'Add new address',
  ];
  // Eight runs, each in two languages, so sixteen tests: the everyday screens at both sizes and
  // both scales, the held blocks without the plain portrait case, and one zoomed phone. Zooming
  // 390 × 844 to 200 % leaves 195 × 422 CSS pixels, hence its text scale of 100.
  const runs = [
    ...[portrait, landscape].flatMap((size) =>
      [100, 200].map((textScale) => ({ size, textScale, views: everyday })),
    ),
    ...[
      { size: portrait, textScale: 200 },
      { size: landscape, textScale: 100 },
      { size: landscape, textScale: 200 },
    ].map((run) => ({ ...run, views: heldBlocks })),
    // A 390 px phone at 200 % page zoom.
    {
      size: { width: 195, height: 422 },
      textScale: 100,
      views: [
        'Conversation',
        'Conversation modal',
        'Booking info: accepted',
        'Booking info: completed, to rate and pay',
      ],
    },
  ];
  for (const { size, textScale, views } of runs) {
    for (const language of ['en', 'ar']) {
      // The first view's name keeps the titles unique, which Playwright requires within a file:
      // 320 × 568 at 200 % occurs with both lists of screens.
      test(`${size.width} × ${size.height} at ${textScale} % text (${language}), ${views[0]} and on: no text cut, covered or crowded out`, async ({
        page,
      }) => {
        // Triples the timeout, as one test walks through up to eight screens.
        test.slow();
        await page.setViewportSize(size);
        if (textScale !== 100) await page.addInitScript(emulateTextScale, textScale);
        await launchIn(page, language);
        // Findings are collected over all the views and compared once at the end, so one failure
        // reports every screen and not just the first bad one.
        const findings: string[] = [];
        for (const name of views) {
          // Each view opens from sign-in; loading the app anew drops the pages and sheets left by
          // the view before.
          await page.goto('/');
          await expectShown(page, 'app-sign-in');
          await view(name).open(page, language);
          await page.evaluate(settle);
          const seen = [
            ...(await page.evaluate(audit)),
            ...(await page.evaluate(crampedAtRest)),
            ...(await page.evaluate(coveredAtEnd)),
          ];
          // Touch targets under 44 px have a test of their own.
          findings.push(
            ...seen
              .filter((line) => !line.startsWith('small target'))
              .map((line) => `${name}: ${line}`),
          );
        }
        expect(findings).toEqual([]);
      });
    }
  }
});
