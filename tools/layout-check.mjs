// Walks every screen and overlay of the built demonstration app in every language, at every phone
// size and text scale of e2e/support/text-scale.mjs, and prints what a reader would see as broken:
// texts that are cut (an ellipsis, or text running past a box that hides its overflow, at the side
// or at the foot), texts that wrap inside a button, tab, pill or title, controls whose hit area is
// under 44 × 44, content that fixed bars leave too little room for at rest, and content that a
// fixed bar covers at the end of a scroll. Larger text is emulated as the phones apply it: the root
// font size at a percentage.
//
// Usage: npm run build && node tools/layout-check.mjs [--lang=fr,sw] [--screen=sign-in,wallet]
//   [--size=320x568,844x390] [--text-scale=100,200] [--jobs=4] [--build=dist/demo/browser]
// (--build checks a copy of a build, so that the app can be rebuilt while a long check runs)
// Exits with 1 when it finds anything.
import { createRequire } from 'node:module';
import { readdirSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { startServer } from '../e2e/support/start-server.mjs';
import { SIZES, TEXT_SCALES, emulateTextScale, parseSize } from '../e2e/support/text-scale.mjs';
import { audit, coveredAtEnd, crampedAtRest, settle } from '../e2e/support/layout-audit.mjs';

/* global PopStateEvent, dispatchEvent, document, history, localStorage -- these run in the page, through evaluate */

const require = createRequire(import.meta.url);
const { chromiumLaunch } = require('../e2e/support/chromium.cjs');

/** The values given as --name=a,b, if any. @param {string} name */
const option = (name) =>
  process.argv
    .find((argument) => argument.startsWith(`--${name}=`))
    ?.slice(name.length + 3)
    .split(',');

const languages =
  option('lang') ??
  readdirSync('public/assets/i18n')
    .filter((file) => file.endsWith('.json'))
    .map((file) => file.replace('.json', ''))
    .sort();

const sizes = option('size')?.map(parseSize) ?? SIZES;
const textScales = option('text-scale')?.map(Number) ?? TEXT_SCALES;
/** How many languages are walked at once, each in its own browser context. */
const jobs = Number(option('jobs')?.[0] ?? 4);

const shownPage = 'ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)';
/** @param {string} selector @returns {(page: import('@playwright/test').Page) => Promise<void>} */
const click = (selector) => async (page) => {
  await page.locator(selector).last().click({ timeout: 5000 });
};

/** Every screen, and the overlays as they are presented over the screen that opens them. */
/**
 * @typedef {object} Screen
 * @property {string} name
 * @property {string} path
 * @property {(page: import('@playwright/test').Page) => Promise<void>} [then] what to do on it
 *   before the check
 * @property {string} [opens] what that opens, waited for
 */
/** @type {Screen[]} */
const screens = [
  { name: 'sign-in', path: '/sign-in' },
  {
    name: 'sign-in: country dialog',
    path: '/sign-in',
    then: click('app-select-field button'),
    opens: 'ion-alert',
  },
  {
    // The longest hint: a country whose calling code has four digits.
    name: 'sign-in: four-digit code',
    path: '/sign-in',
    then: async (/** @type {import('@playwright/test').Page} */ page) => {
      await click('app-select-field button')(page);
      await page.locator('ion-alert .alert-radio-button', { hasText: '+1809' }).click();
      await page.locator('ion-alert .alert-button').last().click();
      await page.locator('ion-alert').waitFor({ state: 'detached' });
    },
  },
  { name: 'sign-up', path: '/sign-up' },
  { name: 'verification', path: '/verification' },
  { name: 'language', path: '/language' },
  { name: 'home', path: '/tabs/home' },
  { name: 'providers', path: '/providers' },
  { name: 'provider-info: services', path: '/provider-info' },
  {
    name: 'provider-info: portfolio',
    path: '/provider-info',
    then: click(`${shownPage} [role=tab]:nth-child(2)`),
  },
  {
    name: 'provider-info: reviews',
    path: '/provider-info',
    then: click(`${shownPage} [role=tab]:nth-child(3)`),
  },
  {
    name: 'provider-info: date sheet',
    path: '/provider-info',
    then: click(`${shownPage} ion-footer ion-button`),
    opens: 'ion-modal.show-modal',
  },
  { name: 'select-date-time', path: '/select-date-time' },
  { name: 'select-payment-method', path: '/select-payment-method' },
  { name: 'request-sent', path: '/request-sent' },
  { name: 'my-bookings', path: '/tabs/myBookings' },
  ...[1, 2, 3, 4, 5].map((segment) => ({
    name: `booking-info ${segment}`,
    path: `/booking-info?segment=${segment}`,
  })),
  {
    name: 'booking-info 3: payment sheet',
    path: '/booking-info?segment=3',
    then: click(`${shownPage} .cost ion-button`),
    opens: 'ion-modal.show-modal',
  },
  { name: 'job-completed', path: '/job-completed' },
  { name: 'reviews', path: '/reviews' },
  { name: 'chat-list', path: '/chat-list' },
  { name: 'conversation', path: '/conversation' },
  { name: 'wallet', path: '/wallet' },
  {
    name: 'wallet: add money',
    path: '/wallet',
    then: click(`${shownPage} ion-button.add-money`),
    opens: 'ion-modal.show-modal',
  },
  { name: 'send-money', path: '/send-money' },
  { name: 'account', path: '/tabs/account' },
  {
    name: 'account: buy app',
    path: '/tabs/account',
    then: click(`${shownPage} ion-button.buy`),
    opens: 'ion-modal.show-modal',
  },
  { name: 'my-profile', path: '/my-profile' },
  { name: 'saved-addresses', path: '/saved-addresses' },
  { name: 'saved-addresses: picker', path: '/saved-addresses?segment=1' },
  { name: 'saved-addresses: read only', path: '/saved-addresses?segment=2' },
  { name: 'add-new-address', path: '/add-new-address' },
  { name: 'add-address', path: '/add-address' },
  { name: 'support', path: '/support' },
  {
    name: 'faqs',
    path: '/faqs',
    then: click(`${shownPage} ion-accordion ion-item`),
    opens: 'ion-accordion.accordion-expanded',
  },
  { name: 'terms-conditions', path: '/terms-conditions' },
  { name: 'buyappalert', path: '/buyappalert' },
  { name: 'qx-popup', path: '/qx-popup' },
].filter((screen) => {
  const named = option('screen');
  return !named || named.some((name) => screen.name.startsWith(name));
});

const { server, url: base } = await startServer(option('build')?.[0] ?? 'dist/demo/browser');

/**
 * Walks every screen in one language at one size and text scale; the findings, one a line.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} language
 * @param {{ width: number, height: number }} size
 * @param {number} textScale
 */
async function walk(browser, language, size, textScale) {
  const context = await browser.newContext({
    viewport: size,
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    // Each screen starts the app afresh; the offline worker would only fetch its files meanwhile,
    // slowing the second start past the timeouts on a loaded machine.
    serviceWorkers: 'block',
  });
  await context.addInitScript((code) => localStorage.setItem('glossgo_dl', code), language);
  if (textScale !== 100) await context.addInitScript(emulateTextScale, textScale);
  const where = `${language}  ${size.width}x${size.height}  ${textScale}%`;
  /** @type {string[]} */
  const lines = [];
  for (const screen of screens) lines.push(...(await check(context, screen, language, where)));
  await context.close();
  return lines;
}

/**
 * The findings on one screen. A screen that could not be reached is tried once more: on a loaded
 * machine a start of the app can outlast the timeouts.
 * @param {import('@playwright/test').BrowserContext} context
 * @param {Screen} screen
 * @param {string} language
 * @param {string} where
 * @param {number} [attempt]
 * @returns {Promise<string[]>}
 */
async function check(context, screen, language, where, attempt = 1) {
  const page = await context.newPage();
  page.setDefaultTimeout(8000);
  let findings;
  try {
    await page.goto(base + '/');
    await page.locator('ion-app > ion-router-outlet > app-sign-in.ion-page').waitFor();
    await page.waitForFunction((code) => document.documentElement.lang === code, language);
    if (screen.path !== '/sign-in') {
      // Opened as a link inside the running app would open it.
      await page.evaluate((target) => {
        history.pushState(null, '', target);
        dispatchEvent(new PopStateEvent('popstate', { state: null }));
      }, screen.path);
      await page.waitForFunction(
        (selector) => [...document.querySelectorAll(selector)].at(-1)?.localName !== 'app-sign-in',
        shownPage,
      );
    }
    await page.evaluate(settle);
    if (screen.then) {
      await screen.then(page);
      if (screen.opens) await page.locator(screen.opens).last().waitFor();
      await page.evaluate(settle);
    }
    findings = [...new Set(await page.evaluate(audit))];
    findings.push(...(await page.evaluate(crampedAtRest)));
    findings.push(...(await page.evaluate(coveredAtEnd)));
  } catch (error) {
    findings = [
      `could not check: ${String(error instanceof Error ? error.message : error).split('\n')[0]}`,
    ];
  }
  await page.close();
  if (attempt === 1 && findings.some((finding) => finding.startsWith('could not check')))
    return check(context, screen, language, where, 2);
  return findings.map((finding) => `${where}  ${screen.name}  ${finding}`);
}

const browser = await chromium.launch(chromiumLaunch());
let total = 0;
try {
  const runs = languages.flatMap((language) =>
    sizes.flatMap((size) => textScales.map((textScale) => ({ language, size, textScale }))),
  );
  // A few runs at once; each prints its findings when it ends.
  let next = 0;
  const worker = async () => {
    while (next < runs.length) {
      const { language, size, textScale } = runs[next++];
      const lines = await walk(browser, language, size, textScale);
      total += lines.length;
      for (const line of lines) console.log(line);
      // Progress on stderr, so that a long run can be followed while its findings stay apart.
      console.error(
        `walked ${language} ${size.width}x${size.height} ${textScale}%: ${lines.length}`,
      );
    }
  };
  await Promise.all(Array.from({ length: jobs }, worker));
} finally {
  await browser.close();
  server.kill();
}
console.log(total ? `${total} findings` : 'no findings');
process.exitCode = total ? 1 : 0;
