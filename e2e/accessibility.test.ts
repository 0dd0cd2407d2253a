/*
 * Checks the accessibility of the app's views in several ways: an axe scan of each view in English
 * and Arabic, the tap area of the sheet handle, translated names of buttons and dialogs, reduced
 * motion, and the contrast of the focus ring. The scan loop goes through `start`, while the later
 * tests launch the app themselves and walk to the screens they need. `KEPT_CONTRAST` serves the
 * scan only, and a further test proves that the contrast check reads Arabic texts at all. Several
 * checks measure computed styles inside the page, so they depend on the page having come to rest
 * or on the control having the focus.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import {
  expectShown,
  launch,
  launchIn,
  openRoute,
  settled,
  shown,
  skipToTabs,
  still,
  topModal,
} from './support/app';
import { axeViolations, contrastCheckedTexts, ContrastExemption } from './support/axe';
import { openDateSheet } from './support/booking';
import { View, VIEWS } from './support/screens';
import { t } from './support/texts';
import { openAddMoney } from './support/wallet';

/**
 * Texts whose colours the app's palette fixes below the AA ratio. Each stays as designed; any
 * other pair must reach AA, and so must these elements in any other colours.
 */
const KEPT_CONTRAST: readonly ContrastExemption[] = [
  {
    selector:
      'ion-button, app-conversation .sent *, app-request-sent .message *, app-account .wallet-card *',
    colours: '#ffffff on #0fb8b2',
    reason:
      'white on the primary colour: main buttons, sent bubbles, the request-sent header, the wallet card',
  },
  {
    selector: 'app-conversation .sent .time, app-conversation .sent .time *',
    colours: '#6fd4d1 on #0fb8b2',
    reason: "a sent message's time: white at 40 % opacity on the primary colour",
  },
  {
    selector: 'app-account .wallet-card .balance',
    colours: '#caefee on #0fb8b2',
    reason:
      "the wallet card's balance in a lighter tone than its white label, on the primary colour",
  },
  {
    selector:
      'app-verification .end, app-segment-control [aria-selected=true], .service-price, app-wallet ion-button',
    colours: '#0fb8b2 on #ffffff',
    reason:
      'the primary colour on white: the Resend link, the selected segment tab, ticked service prices, the add money button',
  },
  ...['#ffffff', '#f5f7f9'].map((ground) => ({
    selector: [
      'app-labelled-field .label',
      'app-provider-row .address *',
      'app-provider-info .who .address *',
      'app-provider-info .figure .label, app-provider-info .figure .label *',
      'app-provider-info .price-label',
      'app-summary-cards .location *, app-booking-info .question',
      'app-conversation .provider *',
      'app-wallet h2',
      'app-account .options-heading',
      'app-support .invite',
    ].join(', '),
    colours: `#979ca7 on ${ground}`,
    reason: 'the light grey of field labels and of the texts drawn in light grey',
  })),
  ...['#ffffff', '#f5f7f9', '#eff0f4'].map((ground) => ({
    selector: [
      'app-tabs .tab-button .label',
      'app-segment-control [aria-selected=false]',
      'app-conversation .received .time *',
      'app-chat-list .last *',
      'app-select-field .text',
      'app-booking-info ion-header *',
    ].join(', '),
    colours: `#c1c1c1 on ${ground}`,
    reason:
      'the lighter grey of unselected tabs, placeholders, header subtitles and the booking status line',
  })),
  {
    selector: 'app-rating-badge .value',
    colours: '#ffffff on #7ac81e',
    reason: 'rating badges: white on the secondary colour',
  },
  ...['#7ac81e on #e9ffce', '#f3aa1b on #ffeac2', '#f52f2f on #ffe1e1'].map((colours) => ({
    selector: 'app-status-pill',
    colours,
    reason: "the status pills' colours",
  })),
  {
    selector: 'app-booking-info ion-header *',
    colours: '#f52f2f on #eff0f4',
    reason: 'the red status line of a cancelled booking on the header band',
  },
  {
    selector: 'app-wallet .top-up .amount',
    colours: '#7ac81e on #ffffff',
    reason: 'top-up amounts in the secondary green',
  },
  {
    selector: 'app-wallet .payment .amount',
    colours: '#eb5757 on #ffffff',
    reason: 'payment amounts in red',
  },
  {
    selector: 'app-buyappalert *',
    colours: '#ffffff on #14990a',
    reason: "the buy-app sheet's white texts on its green",
  },
  {
    selector: 'app-buyappalert .full-app p',
    colours: '#7f7f7f on #ffffff',
    reason: "the buy-app sheet's grey subtitle",
  },
];

/** The headings of level 1 that the page shows, and the modal on top if one is up. */
function topLevelHeadings(within: Locator): Locator {
  // Matches by role, so `role=heading` with `aria-level=1` counts like an `h1`, and a heading
  // hidden from the accessibility tree doesn't.
  return within.getByRole('heading', { level: 1 });
}

/** The demo popup as the demonstration build presents it: 30 s into the first launch. */
const demoPopup: View = {
  name: 'Demo popup, presented',
  where: 'over language',
  open: async (page) => {
    // Jumps the fake clock by 30,000 ms, so that timers due by then fire at once. Without the
    // `clock.install` in `start` there would be no clock to move.
    await page.clock.fastForward(30_000);
    await expect(topModal(page).locator('app-qx-popup')).toBeVisible();
  },
};

/**
 * Leaves the app at rest on the given view, starting from the language screen for the popup and
 * from sign-in for the others. The comparison is by identity, so a copy of `demoPopup` would take
 * the wrong branch.
 */
async function start(page: Page, language: string, view: View): Promise<void> {
  if (view === demoPopup) {
    // Must come before the launch, since only timers created after the install run on the fake
    // clock that `fastForward` moves.
    await page.clock.install();
    // The language goes into storage up front because this branch stays on the language screen and
    // doesn't choose one there.
    await launch(page, { native: true, storage: { glossgo_dl: language } });
    await expectShown(page, 'app-language');
  } else {
    await launchIn(page, language);
    await expectShown(page, 'app-sign-in');
  }
  await view.open(page, language);
  await still(page);
}

// The tests are registered while the file loads, one for each pair of language and view. View
// names must be unique, as Playwright refuses repeated titles.
for (const language of ['en', 'ar']) {
  test.describe(`in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    for (const view of [...VIEWS, demoPopup]) {
      test(`${view.name}: axe finds nothing; one title of level 1`, async ({ page }) => {
        await start(page, language, view);
        // Comparing with an empty list, rather than checking its length, makes a failure print the
        // violations themselves.
        expect(await axeViolations(page, KEPT_CONTRAST)).toEqual([]);
        // A single reading without retries, valid because `start` has already waited for the view.
        // The heading count applies only when no modal or alert is open.
        if ((await page.locator('ion-modal.show-modal, ion-alert').count()) === 0) {
          await expect(topLevelHeadings(shown(page))).toHaveCount(1);
        }
      });
    }
  });
}

test("the kit's sheet handle takes taps from 44 × 44 around its centre", async ({ page }) => {
  await launchIn(page, 'en');
  await openDateSheet(page, 'en');
  // The handle sits in the modal's shadow root, and its tap area is a `::before` box that no
  // locator can address, so both are read by script in the page.
  const area = await topModal(page).evaluate((modal) => {
    const handle = modal.shadowRoot!.querySelector('.modal-handle')!;
    const { width, height } = getComputedStyle(handle, '::before');
    return [parseFloat(width), parseFloat(height)];
  });
  // The smaller side decides: an area of 60 × 40 gives 40 and fails, although its width would do.
  expect(Math.min(...area)).toBeGreaterThanOrEqual(44);
});

test.describe('names in the current language', () => {
  for (const language of ['de', 'ar']) {
    test(`in ${language}: back buttons, sheet handles and bars, round buttons, dialogs`, async ({
      page,
    }) => {
      // Names come from the same text keys in both languages, so a control left with an English
      // name isn't found wherever the translation differs.
      const name = (key: string) => t(language, key);
      await launchIn(page, language);
      await openDateSheet(page, language);
      const dateSheet = page.getByRole('dialog', { name: name('select_date') });
      await expect(dateSheet).toBeVisible();
      await expect(dateSheet.getByRole('button', { name: name('resize_sheet') })).toBeVisible();
      // Waiting for the modal to leave the DOM matters here, because the next queries look at the
      // page beneath and later ones take the topmost modal.
      await page.keyboard.press('Escape');
      await expect(page.locator('ion-modal')).toHaveCount(0);
      // `exact` is needed because a role query otherwise accepts any name that contains the text,
      // whatever its case.
      await expect(
        shown(page).getByRole('button', { name: name('back'), exact: true }),
      ).toBeVisible();

      await openRoute(page, '/booking-info?segment=3');
      await expectShown(page, 'app-booking-info');
      await settled(page);
      await expect(
        shown(page).getByRole('button', { name: name('call'), exact: true }),
      ).toBeVisible();
      await shown(page)
        .getByRole('button', { name: name('pay_now'), exact: true })
        .click();
      const paySheet = page.getByRole('dialog', { name: name('select_payment_method') });
      await expect(paySheet).toBeVisible();
      await topModal(page)
        .getByRole('button', { name: name('close'), exact: true })
        .click();
      await expect(page.locator('ion-modal')).toHaveCount(0);

      await shown(page)
        .getByRole('button', { name: name('chat'), exact: true })
        .click();
      await expect(page.getByRole('dialog', { name: name('chat') })).toBeVisible();
      // A locator is resolved anew at each use, so this one stays valid while the conversation is
      // open and nothing else is presented above it.
      const conversation = topModal(page);
      // The provider's name is sample data and reads the same in German and Arabic, so it isn't
      // looked up through `name`.
      await expect(conversation.getByRole('heading', { level: 1 })).toHaveText('AquaShine Wash');
      await expect(
        conversation.getByRole('button', { name: name('call'), exact: true }),
      ).toBeVisible();
      await conversation.getByRole('button', { name: name('close'), exact: true }).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);

      await openRoute(page, '/wallet');
      await expectShown(page, 'app-wallet');
      await openAddMoney(page, language);
      await expect(page.getByRole('dialog', { name: name('add_money') })).toBeVisible();
    });
  }
});

// An empty list of violations would also result if the check passed over Arabic texts, so this
// asserts that two known ones, from the page and from the tabs, are among those it examined.
test('in Arabic the contrast check reads the Arabic texts', async ({ page }) => {
  await launchIn(page, 'ar');
  await skipToTabs(page, 'ar');
  await still(page);
  const checked = await contrastCheckedTexts(page);
  expect(checked).toContain(t('ar', 'providers_near_me'));
  expect(checked).toContain(t('ar', 'home'));
});

test.describe('with the system set to reduce motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('pages and sheets change without sliding, and nothing enters with an animation', async ({
    page,
  }) => {
    // Init scripts run before the page's own scripts, and only on later navigations, so the
    // wrapper has to be registered ahead of `launchIn`.
    await page.addInitScript(() => {
      const animate = Element.prototype.animate;
      const moving: Animation[] = [];
      (window as unknown as { moving: Animation[] }).moving = moving;
      // A plain `function`, because `this` must be the element being animated; an arrow function
      // would lose it.
      Element.prototype.animate = function (...args) {
        const animation = animate.apply(this, args);
        const options = args[1];
        // The duration may come as a bare number or inside an options object, and counts as 0 when
        // absent. A fade of 150 ms is not recorded, one of 250 ms is, and a transform of 100 ms is
        // too.
        const duration = typeof options === 'number' ? options : Number(options?.duration ?? 0);
        // A slide, or anything longer than a short fade.
        if (duration > 0 && (JSON.stringify(args[0]).includes('transform') || duration > 200))
          moving.push(animation);
        // Callers need the real animation back, since they may wait for its end or cancel it.
        return animation;
      };
    });
    // The kit builds a sheet's slide for its drag gesture too; held paused, it never plays.
    const animations = () =>
      page.evaluate(() =>
        (window as unknown as { moving: Animation[] }).moving
          .filter((animation) => animation.playState !== 'paused')
          .map((animation) => (animation.effect as KeyframeEffect).target?.tagName),
      );
    await launchIn(page, 'en');
    await expectShown(page, 'app-sign-in');
    // The whole road: a root change, a push, a sheet.
    await openDateSheet(page, 'en');
    // Yields the tag names of the moving elements, so a failure tells which ones slid.
    expect(await animations()).toEqual([]);
    const entering = await page.evaluate(() =>
      [...document.querySelectorAll('.fade-in-up, .zoom-in')].map(
        (element) => getComputedStyle(element).animationName,
      ),
    );
    expect(entering.length).toBeGreaterThan(0);
    // The set folds repeated values together, so equality means that each of these elements
    // computes to `none`.
    expect(new Set(entering)).toEqual(new Set(['none']));
  });
});

test('the keyboard focus shows as a dark ring of at least 3:1 on the controls', async ({
  page,
}) => {
  // Focuses a control as the keyboard would, then measures the outline on the outer element and
  // its contrast with the ground behind it. The focus may go to an inner native element while the
  // ring is drawn on the control itself.
  const ringOn = async (control: Locator) => {
    // A key press makes the browser treat the following scripted focus as keyboard focus, so
    // `:focus-visible` styles apply. Shift does this without moving the focus itself.
    await page.keyboard.press('Shift');
    // The kit's buttons take the focus on the native button inside them, a check box row and a
    // radio on their native input.
    const inner = { 'ION-BUTTON': 'button', LABEL: 'input', 'APP-RADIO': 'input' }[
      await control.evaluate((element) => element.tagName)
    ];
    await (inner ? control.locator(inner) : control).focus();
    return control.evaluate((element) => {
      const style = getComputedStyle(element);
      // The relative luminance of WCAG, from 0 for black to 1 for white. Computed colours read
      // like `rgb(15, 184, 178)`; the first three numbers are used and an alpha value is dropped.
      const luminance = (colour: string) => {
        const [r, g, b] = colour
          .match(/\d+(\.\d+)?/g)!
          .slice(0, 3)
          .map(Number)
          .map((c) => {
            const v = c / 255;
            return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
          });
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      // An outline lies outside its element, so the search for the ground starts at the parent. It
      // climbs past fully transparent ancestors and, at the top of a shadow tree, goes on from the
      // host. Some ancestor must have a background colour.
      let ground: Element | null = element.parentElement;
      while (
        ground &&
        /rgba\(0, 0, 0, 0\)|transparent/.test(getComputedStyle(ground).backgroundColor)
      )
        ground = ground.parentElement ?? (ground.getRootNode() as ShadowRoot).host ?? null;
      // Sorted with the lighter first, as the ratio needs: luminances of 1 and 0.25 give 1.05 /
      // 0.30 = 3.5, which passes, while the reverse order would give less than 1.
      const [a, b] = [style.outlineColor, getComputedStyle(ground!).backgroundColor]
        .map(luminance)
        .sort((x, y) => y - x);
      return {
        shown: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2,
        outline: `${style.outlineStyle} ${style.outlineWidth} ${element.className}`,
        contrast: (a + 0.05) / (b + 0.05),
      };
    });
  };
  await launchIn(page, 'en');
  await expectShown(page, 'app-sign-in');
  for (const { path, screen, control } of [
    { path: '/provider-info', screen: 'app-provider-info', control: '[role=tab]' },
    { path: '/provider-info', screen: 'app-provider-info', control: 'label.checkbox' },
    { path: '/language', screen: 'app-language', control: 'app-radio' },
    { path: '/select-date-time', screen: 'app-select-date-time', control: 'app-radio.tile' },
    { path: '/sign-up', screen: 'app-sign-up', control: 'ion-button' },
    { path: '/sign-up', screen: 'app-sign-up', control: 'input.text-field' },
  ]) {
    await openRoute(page, path);
    await expectShown(page, screen);
    // Only the first match is measured, so one control stands for its kind on that screen.
    const ring = await ringOn(shown(page).locator(control).first());
    expect(ring, control).toMatchObject({ shown: true });
    expect(ring.contrast, control).toBeGreaterThanOrEqual(3);
  }
});
