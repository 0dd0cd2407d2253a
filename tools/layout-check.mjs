// Walks every screen and overlay of the built demonstration app in every language, at every phone
// size and text scale of e2e/support/text-scale.mjs, and prints what a reader would see as broken:
// texts that are cut (an ellipsis, or text running past a box that hides its overflow, at the side
// or at the foot), texts that wrap inside a button, tab, pill or title, controls whose hit area is
// under 44 × 44, content that fixed bars leave too little room for at rest, and content that a
// fixed bar covers at the end of a scroll. Larger text is emulated as the phones apply it: the root
// font size at a percentage.
//
// Usage: npm run build && node tools/layout-check.mjs [--lang=fr,sw] [--screen=sign-in,wallet]
//   [--size=320x568,844x390] [--text-scale=100,200] [--jobs=4]
// Exits with 1 when it finds anything.
import { createRequire } from 'node:module';
import { readdirSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { startServer } from '../e2e/support/start-server.mjs';
import { SIZES, TEXT_SCALES, emulateTextScale, parseSize } from '../e2e/support/text-scale.mjs';

/* global Element, Node, PopStateEvent, ShadowRoot, dispatchEvent, document, getComputedStyle, history, innerHeight, innerWidth, localStorage, requestAnimationFrame -- these run in the page, through evaluate */

const require = createRequire(import.meta.url);
const { chromiumLaunch } = require('../e2e/support/chromium.cjs');

const option = (name) =>
  process.argv
    .find((argument) => argument.startsWith(`--${name}=`))
    ?.slice(name.length + 3)
    .split(',');

const languages =
  option('lang') ??
  readdirSync('public/assets/i18n')
    .map((file) => file.replace('.json', ''))
    .sort();

const sizes = option('size')?.map(parseSize) ?? SIZES;
const textScales = option('text-scale')?.map(Number) ?? TEXT_SCALES;
/** How many languages are walked at once, each in its own browser context. */
const jobs = Number(option('jobs')?.[0] ?? 4);

const shownPage = 'ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)';
const click = (selector) => async (page) => {
  await page.locator(selector).last().click({ timeout: 5000 });
};

/** Every screen, and the overlays as they are presented over the screen that opens them. */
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
    then: async (page) => {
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
].filter(
  (screen) => !option('screen') || option('screen').some((name) => screen.name.startsWith(name)),
);

/** Runs in the page: waits until nothing animates, then for the fonts. */
async function settle() {
  // The kit draws its controls once their code is in.
  while (document.querySelector('ion-textarea:not(.hydrated), ion-button:not(.hydrated)'))
    await new Promise((done) => setTimeout(done, 50));
  for (;;) {
    const running = document.getAnimations().filter((a) => a.playState === 'running');
    if (running.length === 0) break;
    await Promise.all(running.map((a) => a.finished.catch(() => undefined)));
  }
  // A tap's hold lays a clear layer over the app until its navigation has come to rest.
  while (document.querySelector('.tap-shield:not([hidden])'))
    await new Promise((done) => setTimeout(done, 20));
  await document.fonts.ready;
}

/** Runs in the page: the findings on what is shown now. */
function audit() {
  const findings = [];
  const width = innerWidth;
  const height = innerHeight;
  const glyphs = '.material-symbols-rounded, .material-symbols-outlined, .zmdi, ion-icon';
  const parentOf = (node) =>
    node.assignedSlot ??
    node.parentElement ??
    (node.getRootNode() instanceof ShadowRoot ? node.getRootNode().host : null);
  const closestFlat = (node, selector) => {
    for (let at = node; at; at = parentOf(at)) if (at.matches?.(selector)) return at;
    return null;
  };
  const containsFlat = (outer, inner) => {
    for (let at = inner; at; at = parentOf(at)) if (at === outer) return true;
    return false;
  };
  const visible = (element) =>
    element.checkVisibility({ checkVisibilityCSS: true, opacityProperty: false }) &&
    element.getClientRects().length > 0;
  const describe = (element) => {
    const text = (element.innerText ?? element.textContent ?? '').trim().replace(/\s+/g, ' ');
    const name = element.getAttribute('aria-label') ?? element.getAttribute('placeholder') ?? '';
    const cls =
      typeof element.className === 'string' && element.className
        ? `.${element.className.trim().split(/\s+/)[0]}`
        : '';
    return `${element.localName}${cls} "${(text || name).slice(0, 48)}"`;
  };
  const onScreen = (rect) => rect.right > 0 && rect.left < width && rect.width > 0;
  // What the user is looking at: the top page, and any overlay above it.
  const overlays = [
    ...document.querySelectorAll('ion-modal.show-modal, ion-alert, ion-popover'),
  ].filter(visible);
  const pages = document.querySelectorAll(
    'ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)',
  );
  const roots = overlays.length ? [overlays.at(-1)] : [[...pages].at(-1)];
  // The kit patches `children` of its scoped controls, so the walk goes by selector.
  const all = (root) =>
    [...root.querySelectorAll('*')].flatMap((element) =>
      element.shadowRoot ? [element, ...all(element.shadowRoot)] : [element],
    );
  const elements = roots
    .flatMap(all)
    .filter((element) => !element.closest?.(glyphs) && visible(element));

  // Cut and wrapping texts.
  const controls =
    'ion-button, ion-title, [role=tab], .pill, app-status-pill, app-rating-badge, .header_text h1, button:not(.list-card):not(.alert-radio-button):not(.option):not(.wallet-card):not([class*=row]):not(.select-field)';
  for (const element of elements) {
    const texts = [...element.childNodes].filter(
      (node) => node.nodeType === Node.TEXT_NODE && /\p{L}|\p{N}/u.test(node.textContent),
    );
    if (!texts.length) continue;
    const range = document.createRange();
    range.setStartBefore(texts[0]);
    range.setEndAfter(texts.at(-1));
    const box = range.getBoundingClientRect();
    if (!onScreen(box)) continue;
    const style = getComputedStyle(element);
    // A box styled with --ellipsis-ok has its full text one tap away.
    if (
      style.textOverflow === 'ellipsis' &&
      element.scrollWidth > element.clientWidth + 1 &&
      !style.getPropertyValue('--ellipsis-ok')
    ) {
      findings.push(`cut (ellipsis): ${describe(element)}`);
      continue;
    }
    for (let at = parentOf(element); at && at !== document.body; at = parentOf(at)) {
      if (!(at instanceof Element)) continue;
      const clip = getComputedStyle(at);
      // Past a scrolling box the text is reachable by scrolling: what lies outside it is not cut.
      if (/auto|scroll/.test(clip.overflowX + clip.overflowY)) break;
      // Paint containment clips as overflow does.
      const paints = /paint|strict|content/.test(clip.contain);
      const hidesX = paints || /hidden|clip/.test(clip.overflowX);
      const hidesY = paints || /hidden|clip/.test(clip.overflowY);
      if (!hidesX && !hidesY) continue;
      const outer = at.getBoundingClientRect();
      if (
        (hidesX && (box.left < outer.left - 1 || box.right > outer.right + 1)) ||
        (hidesY && (box.top < outer.top - 3 || box.bottom > outer.bottom + 3))
      ) {
        findings.push(`cut by ${describe(at).split(' ')[0]}: ${describe(element)}`);
        break;
      }
    }
    const control = closestFlat(element, controls);
    // A list row's text may wrap: only the kit's own row button is excused, not buttons in rows.
    if (control && control.getRootNode().host?.localName !== 'ion-item') {
      const lines = new Set();
      for (const text of texts) {
        const lineRange = document.createRange();
        lineRange.selectNodeContents(text);
        for (const rect of lineRange.getClientRects())
          if (rect.width > 1) lines.add(Math.round(rect.top / 4));
      }
      if (lines.size > 1) findings.push(`wraps in ${control.localName}: ${describe(element)}`);
    }
  }

  // Placeholders wider than their field.
  const measure = document.createElement('canvas').getContext('2d');
  for (const field of elements.filter((e) =>
    e.matches('input:not([type=checkbox]):not([type=radio])'),
  )) {
    if (!field.placeholder || field.value) continue;
    const style = getComputedStyle(field);
    measure.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    if (measure.measureText(field.placeholder).width > room + 1)
      findings.push(`cut placeholder: ${describe(field)}`);
  }

  // Small hit areas, measured where a finger lands: 22 px around the centre of the control.
  const interactive =
    'button, a[href], ion-button, ion-back-button, ion-checkbox, ion-toggle, ion-select, ion-item[button], [role=button], [role=tab], label:has(input)';
  const hitAt = (x, y) => {
    let hit = document.elementFromPoint(x, y);
    while (hit?.shadowRoot) {
      const inner = hit.shadowRoot.elementFromPoint(x, y);
      if (!inner || inner === hit) break;
      hit = inner;
    }
    return hit;
  };
  const candidates = [];
  for (const control of elements.filter((e) => e.matches(interactive))) {
    if (control.closest('[disabled], .disabled') || control.getRootNode() instanceof ShadowRoot)
      continue;
    if (parentOf(control) && closestFlat(parentOf(control), interactive)) continue;
    const rect = control.getBoundingClientRect();
    if (!onScreen(rect) || (rect.width >= 44 && rect.height >= 44)) continue;
    candidates.push(control);
  }
  for (const control of candidates) {
    const rect = control.getBoundingClientRect();
    if (rect.top < 0 || rect.bottom > height) continue; // reported by the scroll pass below
    const x = rect.left + rect.width / 2;
    const y = rect.top + rect.height / 2;
    const misses = [
      [x - 21, y],
      [x + 21, y],
      [x, y - 21],
      [x, y + 21],
    ].filter(([px, py]) => {
      if (px < 0 || px >= width || py < 0 || py >= height) return false;
      const hit = hitAt(px, py);
      return !hit || !containsFlat(control, hit);
    });
    if (misses.length)
      findings.push(
        `small target ${Math.round(rect.width)}×${Math.round(rect.height)}: ${describe(control)}`,
      );
  }
  return findings;
}

/** Runs in the page: the room that fixed bars leave at rest for each scrolling content area. A
 * content area that shows less than a third of the screen (and less than 200 px) can hardly be
 * read; what lies under the bars at rest is reported as covered. */
function crampedAtRest() {
  const findings = [];
  const top = [
    ...document.querySelectorAll('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)'),
  ].at(-1);
  if (!top || document.querySelector('ion-modal.show-modal, ion-alert')) return findings;
  const bars = [...document.querySelectorAll('ion-footer, .tab-bar, ion-header')].filter(
    (bar) => bar.checkVisibility() && (top.contains(bar) || bar.closest('ion-tabs')?.contains(top)),
  );
  for (const content of top.querySelectorAll('ion-content')) {
    if (!content.checkVisibility()) continue;
    const area = content.getBoundingClientRect();
    let [from, to] = [Math.max(0, area.top), Math.min(innerHeight, area.bottom)];
    for (const bar of bars) {
      if (content.contains(bar)) continue;
      const rect = bar.getBoundingClientRect();
      if (rect.bottom <= from || rect.top >= to) continue;
      if (rect.top <= from) from = Math.max(from, rect.bottom);
      else to = Math.min(to, rect.top);
    }
    const room = Math.max(0, to - from);
    if (room < Math.min(200, innerHeight / 3))
      findings.push(`cramped: the content shows through ${Math.round(room)} px between the bars`);
  }
  return findings;
}

/** Runs in the page: scrolls each shown content area to its end and reports what a fixed bar covers. */
async function coveredAtEnd() {
  const findings = [];
  const top = [
    ...document.querySelectorAll('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)'),
  ].at(-1);
  if (!top || document.querySelector('ion-modal.show-modal, ion-alert')) return findings;
  const contents = [...top.querySelectorAll('ion-content')].filter((content) =>
    content.checkVisibility(),
  );
  for (const content of contents) {
    const scroller = await content.getScrollElement();
    scroller.scrollTop = scroller.scrollHeight;
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const area = scroller.getBoundingClientRect();
    const last = [...content.querySelectorAll('button, ion-button, ion-item, p, h2, h3, li, span')]
      .filter((element) => element.checkVisibility())
      .map((element) => ({ element, rect: element.getBoundingClientRect() }))
      .filter(({ rect }) => rect.height > 0 && rect.bottom <= area.bottom + 1);
    for (const { element, rect } of last) {
      const y = rect.bottom - 2;
      const x = rect.left + rect.width / 2;
      if (y < area.top || y > innerHeight || x < 0 || x > innerWidth) continue;
      const bar = document
        .elementFromPoint(x, y)
        ?.closest('ion-footer, .tab-bar, ion-header, [slot=fixed]');
      if (bar && !content.contains(bar))
        findings.push(
          `covered by ${bar.localName}: ${element.localName} "${element.textContent.trim().slice(0, 40)}"`,
        );
    }
  }
  return [...new Set(findings)];
}

const { server, url: base } = await startServer('dist/demo/browser');

/** Walks every screen in one language at one size and text scale; the findings, one a line. */
async function walk(browser, language, size, textScale) {
  const context = await browser.newContext({
    viewport: size,
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript((code) => localStorage.setItem('glossgo_dl', code), language);
  if (textScale !== 100) await context.addInitScript(emulateTextScale, textScale);
  const where = `${language}  ${size.width}x${size.height}  ${textScale}%`;
  const lines = [];
  for (const screen of screens) {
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
          (selector) =>
            [...document.querySelectorAll(selector)].at(-1)?.localName !== 'app-sign-in',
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
      findings = [`could not check: ${error.message.split('\n')[0]}`];
    }
    await page.close();
    for (const finding of findings) lines.push(`${where}  ${screen.name}  ${finding}`);
  }
  await context.close();
  return lines;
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
    }
  };
  await Promise.all(Array.from({ length: jobs }, worker));
} finally {
  await browser.close();
  server.kill();
}
console.log(total ? `${total} findings` : 'no findings');
process.exitCode = total ? 1 : 0;
