/*
 * Opens each view in `VIEWS`, and a demo popup, in English and in Arabic, scans it with axe and
 * expects no violation beyond the contrast pairs kept in the table. `start` brings a fresh launch
 * to the view and calls `still` last, so the scan and the heading count read the page after that.
 * A kept pair joins a selector to one exact pair of colours, so a changed palette colour needs its
 * entry changed too. The popup has a start of its own because it depends on a fake clock installed
 * before the launch.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { expectShown, launch, launchIn, shown, still, topModal } from './support/app';
import { axeViolations, ContrastExemption } from './support/axe';
import { View, VIEWS } from './support/screens';

/**
 * Texts whose colours the app's palette fixes below the AA ratio. Each stays as designed; any
 * other pair must reach AA, and so must these elements in any other colours.
 */
const KEPT_CONTRAST: readonly ContrastExemption[] = [
  {
    selector: 'ion-button, app-conversation .sent *, app-request-sent ion-header *, app-account .wallet-card *',
    colours: '#ffffff on #0fb8b2',
    reason: 'white on the primary colour: main buttons, sent bubbles, the request-sent header, the wallet card',
  },
  {
    selector: 'app-account .wallet-card .balance',
    colours: '#caefee on #0fb8b2',
    reason: "the wallet card's balance in a lighter tone than its white label, on the primary colour",
  },
  {
    selector:
      'app-verification .end, ion-segment-button.segment-button-checked *, .service-price, app-wallet ion-button',
    colours: '#0fb8b2 on #ffffff',
    reason: 'the primary colour on white: the Resend link, the selected segment tab, ticked service prices, the add money button',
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
      'ion-tab-button ion-label',
      'ion-segment-button *',
      'app-conversation .received .time *',
      'app-chat-list .last *',
      'app-select-field .text',
      'app-booking-info ion-header *',
    ].join(', '),
    colours: `#c1c1c1 on ${ground}`,
    reason: 'the lighter grey of unselected tabs, placeholders, header subtitles and the booking status line',
  })),
  {
    selector: 'app-rating-badge .value',
    colours: '#ffffff on #7ac81e',
    reason: 'rating badges: white on the secondary colour',
  },
  ...[
    '#7ac81e on #e9ffce',
    '#f3aa1b on #ffeac2',
    '#f52f2f on #ffe1e1',
  ].map((colours) => ({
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
  // A role query counts an `h1` as well as an element with `role=heading` and `aria-level=1`, and
  // passes over headings hidden from the accessibility tree.
  return within.getByRole('heading', { level: 1 });
}

/** The demo popup as the demonstration build presents it: 30 s into the first launch. */
const demoPopup: View = {
  name: 'Demo popup, presented',
  where: 'over language',
  open: async (page) => {
    // Moves the page's fake clock on by 30,000 ms without a real wait. It works only after
    // `clock.install`, which `start` calls for this view alone.
    await page.clock.fastForward(30_000);
    await expect(topModal(page).locator('app-qx-popup')).toBeVisible();
  },
};

/**
 * Tells the popup from the other views by object identity, so `demoPopup` must be passed itself,
 * not a copy of it.
 */
async function start(page: Page, language: string, view: View): Promise<void> {
  if (view === demoPopup) {
    // The clock has to be in place before the launch: a timer the app sets while starting would
    // otherwise run on real time, out of reach of `fastForward`.
    await page.clock.install();
    await launch(page, { native: true, storage: { glossgo_dl: language } });
    await expectShown(page, 'app-language');
  } else {
    await launchIn(page, language);
    await expectShown(page, 'app-sign-in');
  }
  await view.open(page, language);
  await still(page);
}

// Playwright rejects two tests with the same full title in a file, so the names in `VIEWS` must
// differ from each other and from the popup's.
for (const language of ['en', 'ar']) {
  test.describe(`in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    for (const view of [...VIEWS, demoPopup]) {
      test(`${view.name}: axe finds nothing; one title of level 1`, async ({ page }) => {
        await start(page, language, view);
        expect(await axeViolations(page, KEPT_CONTRAST)).toEqual([]);
        // `count()` reads once without retrying, so it relies on `start` having brought the modal
        // or alert up already. With one open, the heading check is skipped.
        if ((await page.locator('ion-modal.show-modal, ion-alert').count()) === 0) {
          await expect(topLevelHeadings(shown(page))).toHaveCount(1);
        }
      });
    }
  });
}
