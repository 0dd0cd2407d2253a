// Prints the app's start-up, tap and memory figures: no pass or fail.
//   npm run bench                         builds the demonstration build, then measures it
//   npm run bench -- --no-build           measures dist/bench as it stands
//   npm run bench -- --no-build --ours DIR  measures another build folder as ours
//   npm run bench -- --compare DIR        measures a second build folder beside ours (e.g. main's dist/demo),
//                                         and gives each of our times as a fraction of its own
//   --runs N (taps, default 5)  --loads N (cold loads, default 5)  --lighthouse N (default 3); 0 skips any
//   (Lighthouse is installed into tools/bench the first time it runs)
//   --trips N (booking road trips for the heap, default 50, 0 skips)
// Every figure comes from the browser: headless Chromium at 390 x 844, the production build served
// with gzip on 127.0.0.1, taps and loads at a 4x slower CPU.
/* global Element, ShadowRoot, addEventListener, scheduler, document, getComputedStyle, innerHeight, innerWidth, requestAnimationFrame, requestIdleCallback, window -- these run in the page, through evaluate and init scripts */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import chromiumFinder from '../e2e/support/chromium.cjs';
import { startServer } from '../e2e/support/start-server.mjs';

/** @typedef {import('@playwright/test').Browser} Browser */
/** @typedef {import('@playwright/test').Page} Page */
/** @typedef {import('@playwright/test').Locator} Locator */

const { findChromium, chromiumArgs } = chromiumFinder;
const args = process.argv.slice(2);
/**
 * The value given after --name, or the fallback.
 * @template {string | number | undefined} [T=undefined]
 * @param {string} name
 * @param {T} [fallback]
 * @returns {string | T}
 */
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : /** @type {T} */ (fallback);
};
const LOADS = Number(option('loads', 5));
const RUNS = Number(option('runs', 5));
const LIGHTHOUSE_RUNS = Number(option('lighthouse', 3));
const TRIPS = Number(option('trips', 50));
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const chromePath = findChromium();
const browserArgs = [...chromiumArgs];

if (!args.includes('--no-build')) {
  // The same build as npm run build, with its finishing steps, into a folder of its own.
  execFileSync('node', ['tools/build-all.mjs', '--output-path', 'dist/bench', 'production'], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}
/** @param {string} dir */
const browserFolder = (dir) =>
  existsSync(join(dir, 'browser', 'index.html')) ? join(dir, 'browser') : dir;
const builds = [{ name: 'this build', dir: browserFolder(resolve(option('ours', 'dist/bench'))) }];
const compare = option('compare');
if (compare)
  builds.push({
    name: basename(resolve(compare)) || compare,
    dir: browserFolder(resolve(compare)),
  });
for (const build of builds) {
  if (!existsSync(join(build.dir, 'index.html'))) throw new Error(`No index.html in ${build.dir}`);
}

// ---------- helpers that run in the page ----------

/**
 * True once an element matching the selector is on screen: boxed, in view, not faded out or hidden.
 * @param {string} selector
 */
function onScreen(selector) {
  const all = [...document.querySelectorAll(selector)];
  return all.some((element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (
      box.top >= innerHeight - 1 ||
      box.bottom <= 0 ||
      box.left >= innerWidth - 1 ||
      box.right <= 1
    )
      return false;
    for (
      let node = /** @type {ParentNode | null} */ (element);
      node instanceof Element;
      node = node.parentNode instanceof ShadowRoot ? node.parentNode.host : node.parentNode
    ) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0)
        return false;
      if (
        node.classList.contains('ion-page-invisible') ||
        node.classList.contains('ion-page-hidden')
      )
        return false;
    }
    return true;
  });
}

const CONTINUE = 'app-sign-in ion-button.btn';

/**
 * Sign-in's Continue is painted and the boot splash has gone.
 * @param {string} selector
 */
function continueVisible(selector) {
  const splash = document.getElementById('boot-splash');
  if (splash && !splash.classList.contains('gone')) return false;
  return window.__onScreen(selector);
}

/**
 * Keeps in window.__shownAt the time at which test() first holds after a frame has been drawn,
 * and then tells the driver through the console. The check runs in a task that each frame queues
 * at the highest priority, so it comes straight after the frame's own callbacks and its drawing,
 * and sees what the frame put on screen. Polled from the driver instead, the check would wait for
 * the driver's next message to reach a busy page, often several frames after a tap, and the
 * driver's own script would run in the page meanwhile.
 * @param {() => boolean} test
 * @param {string} signal
 */
function watchFrames(test, signal) {
  window.__shownAt = undefined;
  const check = () => {
    if (!test()) {
      afterNextFrame();
      return;
    }
    window.__shownAt = performance.now();
    console.debug(signal);
  };
  const afterNextFrame = () =>
    requestAnimationFrame(() => scheduler.postTask(check, { priority: 'user-blocking' }));
  afterNextFrame();
}

const SHOWN = 'bench: content shown';

/**
 * Waits for the page's signal from watchFrames, sending the page nothing meanwhile.
 * @param {Page} page
 * @param {number} timeout
 */
const contentShown = (page, timeout) =>
  page.waitForEvent('console', { predicate: (message) => message.text() === SHOWN, timeout });

// ---------- browser set-up ----------

/**
 * A new phone-sized context and its page, opened at the URL, once Continue is visible.
 * @param {Browser} browser
 * @param {string} url
 */
async function openPage(browser, url, { throttle = true } = {}) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(`
    window.__onScreen = ${onScreen};
    window.__watchFrames = ${watchFrames};
    window.__watchFrames(
      () => (${continueVisible})(${JSON.stringify(CONTINUE)}),
      ${JSON.stringify(SHOWN)},
    );`);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await Promise.all([contentShown(page, 60_000), page.goto(url, { waitUntil: 'commit' })]);
  // Set by the time the page has signalled.
  const visibleAt = await page.evaluate(() => /** @type {number} */ (window.__shownAt));
  return { context, page, cdp, visibleAt };
}

/**
 * What a user gives the app before the first tap: the page is loaded and the network quiet.
 * @param {Page} page
 */
async function idle(page) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(
    () =>
      /** @type {Promise<void>} */ (
        new Promise((done) => requestIdleCallback(() => done(), { timeout: 2000 }))
      ),
  );
}

/**
 * Waits until no animation runs.
 * @param {Page} page
 */
async function settled(page) {
  await page.evaluate(async () => {
    for (;;) {
      const running = document.getAnimations().filter((a) => a.playState === 'running');
      if (running.length === 0) return;
      await Promise.all(running.map((a) => a.finished.catch(() => undefined)));
    }
  });
}

/**
 * Taps the target and returns the time from the tap to the next screen's content on screen.
 * @param {Page} page
 * @param {Locator} target
 * @param {string} content a selector of the next screen's content
 */
async function timedTap(page, target, content) {
  await page.evaluate(
    ({ selector, signal }) => {
      window.__shownAt = undefined;
      addEventListener(
        'click',
        (event) => {
          window.__tap = event.timeStamp;
          window.__watchFrames(() => window.__onScreen(selector), signal);
        },
        { capture: true, once: true },
      );
    },
    { selector: content, signal: SHOWN },
  );
  await Promise.all([contentShown(page, 30_000), target.click()]);
  // Set by the time the page has signalled.
  return page.evaluate(() => /** @type {number} */ (window.__shownAt) - window.__tap);
}

/**
 * The action's result and the longest time between two of the page's frames while it ran.
 * @template T
 * @param {Page} page
 * @param {() => Promise<T>} action
 */
async function longestFrameDuring(page, action) {
  await page.evaluate(() => {
    window.__longest = 0;
    window.__framing = true;
    let last = performance.now();
    /** @param {number} now */
    const frame = (now) => {
      window.__longest = Math.max(window.__longest, now - last);
      last = now;
      if (window.__framing) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  const result = await action();
  const longest = await page.evaluate(() => ((window.__framing = false), window.__longest));
  return { result, longest };
}

// ---------- measurements ----------

/**
 * JavaScript the network delivered before Continue was visible, from the page's resource timing.
 * @param {Browser} browser
 * @param {string} url
 */
async function startUp(browser, url) {
  const { context, page, visibleAt } = await openPage(browser, url);
  const scripts = await page.evaluate(
    (until) =>
      /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource'))
        .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= until)
        .map((e) => ({ name: e.name, gzip: e.encodedBodySize, raw: e.decodedBodySize })),
    visibleAt,
  );
  await page.waitForLoadState('networkidle');
  await context.close();
  return {
    visibleAt,
    files: scripts.length,
    raw: scripts.reduce((sum, s) => sum + s.raw, 0),
    gzip: scripts.reduce((sum, s) => sum + s.gzip, 0),
  };
}

/** @type {[name: string, target: (page: Page) => Locator, content: string][]} */
const TAPS = [
  [
    'Skip → home tab',
    (p) => shownPage(p).getByRole('button', { name: 'Skip' }),
    'app-home .categories .tile',
  ],
  [
    'Car Service → providers',
    (p) => p.locator('app-home .categories .tile').first(),
    'app-providers app-provider-row',
  ],
  [
    'A provider → provider info',
    (p) => p.locator('app-providers:not(.ion-page-hidden) app-provider-row').first(),
    'app-provider-info .swiper',
  ],
  [
    'Continue → date sheet',
    (p) => p.locator('app-provider-info:not(.ion-page-hidden) ion-footer ion-button'),
    'ion-modal app-select-date-time ion-button',
  ],
  [
    'Send Request → request sent',
    (p) => p.locator('ion-modal app-select-date-time ion-button').last(),
    'app-request-sent app-summary-cards',
  ],
  [
    'Bookings tab',
    (p) => shownPage(p).getByRole('tab', { name: 'Bookings' }),
    'app-my-bookings ion-content',
  ],
  [
    'Account tab',
    (p) => shownPage(p).getByRole('tab', { name: 'Account' }),
    'app-account ion-content',
  ],
];
const PICKER = 'Country picker, first open';

/**
 * The page of the app's root outlet that is on screen.
 * @param {Page} page
 */
function shownPage(page) {
  return page.locator('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

/**
 * One start-up and the booking road's taps, each screen visited for the first time.
 * @param {Browser} browser
 * @param {string} url
 */
async function tapRun(browser, url) {
  const { context, page } = await openPage(browser, url);
  /** @type {Record<string, number>} */
  const times = {};
  try {
    await idle(page);
    for (const [name, target, content] of TAPS) {
      if (name === 'Bookings tab') {
        // From the request sent, Cancel leads back to the home tab.
        await page.locator('app-request-sent ion-footer ion-button').click();
        await page.locator('app-home').last().waitFor();
        await settled(page);
        await idle(page);
      }
      times[name] = await timedTap(page, target(page), content);
      await settled(page);
      await idle(page);
    }
  } finally {
    await context.close();
  }
  return times;
}

/**
 * One start-up and the country picker's first open: its time and its longest frame.
 * @param {Browser} browser
 * @param {string} url
 */
async function pickerRun(browser, url) {
  const { context, page } = await openPage(browser, url);
  try {
    await idle(page);
    const { result, longest } = await longestFrameDuring(page, () =>
      timedTap(
        page,
        page.locator('app-sign-in app-select-field button'),
        'ion-alert.select-alert .alert-radio-group',
      ),
    );
    return { time: result, longest };
  } finally {
    await context.close();
  }
}

/**
 * JS heap after one trip around the booking road, after half the trips and after all, garbage collected.
 * @param {Browser} browser
 * @param {string} url
 */
async function heapRun(browser, url) {
  const { context, page, cdp } = await openPage(browser, url, { throttle: false });
  const heap = async () => {
    await settled(page);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  };
  try {
    await shownPage(page).getByRole('button', { name: 'Skip' }).click();
    const trip = async () => {
      await page.locator('app-home .categories .tile').first().click();
      await page.locator('app-providers:not(.ion-page-hidden) app-provider-row').first().click();
      await page.locator('app-provider-info:not(.ion-page-hidden) ion-footer ion-button').click();
      await page.locator('ion-modal.show-modal app-select-date-time ion-button').last().click();
      await page.locator('app-request-sent ion-footer ion-button').click();
      await page.locator('app-home').waitFor();
      await page.locator('ion-modal').waitFor({ state: 'detached' });
    };
    await trip();
    const first = await heap();
    const half = Math.ceil(TRIPS / 2);
    for (let i = 1; i < half; i++) await trip();
    const middle = await heap();
    for (let i = half; i < TRIPS; i++) await trip();
    const last = await heap();
    const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    return { first, middle, half, last, domNodes };
  } finally {
    await context.close();
  }
}

/**
 * Lighthouse is a package of its own (tools/bench/package.json), so that installing the app does
 * not bring it and its 150 packages: installed here the first time the benchmark runs it.
 */
const LIGHTHOUSE = 'tools/bench/node_modules/.bin/lighthouse';
function installLighthouse() {
  if (existsSync(LIGHTHOUSE)) return;
  console.error('Installing Lighthouse into tools/bench…');
  execFileSync('npm', ['--prefix', 'tools/bench', 'ci', '--no-audit', '--no-fund'], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** @param {string} url */
function lighthouse(url) {
  const json = execFileSync(
    LIGHTHOUSE,
    [
      url,
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu --disable-background-networking --disable-component-update --disable-sync --no-first-run',
      '--form-factor=mobile',
      '--only-categories=performance',
      '--output=json',
      '--output-path=stdout',
      '--quiet',
    ],
    {
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      env: { ...process.env, CHROME_PATH: chromePath },
    },
  );
  const report = JSON.parse(json);
  /** @param {string} id */
  const audit = (id) => report.audits[id].numericValue;
  return {
    score: Math.round(report.categories.performance.score * 100),
    tbt: audit('total-blocking-time'),
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
  };
}

// ---------- the run ----------

/** @param {number[]} values */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
/** @param {number} bytes */
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
/** @param {number} value */
const ms = (value) => `${Math.round(value)} ms`;
/** @param {number} bytes */
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

if (LIGHTHOUSE_RUNS > 0) installLighthouse();
/**
 * Every figure of one build; heap only when there are trips.
 * @typedef {object} BuildResult
 * @property {Awaited<ReturnType<typeof startUp>>[]} loads
 * @property {Awaited<ReturnType<typeof tapRun>>[]} taps
 * @property {Awaited<ReturnType<typeof pickerRun>>[]} pickers
 * @property {ReturnType<typeof lighthouse>[]} lighthouse
 * @property {Awaited<ReturnType<typeof heapRun>>} [heap]
 */
/** @type {import('node:child_process').ChildProcess[]} */
const servers = [];
/**
 * Each build's address on its server, in the order of builds.
 * @type {string[]}
 */
const urls = [];
/** @type {BuildResult[]} */
const results = builds.map(() => ({ loads: [], taps: [], pickers: [], lighthouse: [] }));
const browser = await chromium.launch({ executablePath: chromePath, args: browserArgs });
try {
  for (const build of builds) {
    const served = await startServer(build.dir);
    servers.push(served.server);
    urls.push(`${served.url}/`);
  }
  // Builds take turns in every round, so that the machine's load falls on both alike.
  for (let i = 0; i < LOADS; i++) {
    for (const [b, url] of urls.entries()) results[b].loads.push(await startUp(browser, url));
  }
  for (let i = 0; i < RUNS; i++) {
    for (const [b, url] of urls.entries()) {
      results[b].taps.push(await tapRun(browser, url));
      results[b].pickers.push(await pickerRun(browser, url));
    }
  }
  if (TRIPS > 0) {
    for (const [b, url] of urls.entries()) results[b].heap = await heapRun(browser, url);
  }
  for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
    for (const [b, url] of urls.entries()) results[b].lighthouse.push(lighthouse(url));
  }
} finally {
  await browser.close();
  for (const server of servers) server.kill();
}

// ---------- the table ----------

/** @type {string[][]} */
const rows = [];
/**
 * @param {string} label
 * @param {string[]} values
 */
const row = (label, values) => rows.push([label, ...values]);
/**
 * A row of times; beside a second build it also gives ours as a fraction of the other's.
 * @param {string} label
 * @param {number[]} times
 */
const timeRow = (label, times) =>
  row(label, [
    ...times.map(ms),
    ...(times.length === 2 ? [`${(times[0] / times[1]).toFixed(2)}x`] : []),
  ]);
/** @param {string} title */
const section = (title) => rows.push([title]);
/**
 * @template T
 * @param {(result: BuildResult) => T} pick
 */
const each = (pick) => results.map(pick);

if (LOADS > 0) {
  section(`Start-up, median of ${LOADS} cold loads at ${CPU_SLOWDOWN}x CPU`);
  timeRow(
    '  Continue visible',
    each((r) => median(r.loads.map((l) => l.visibleAt))),
  );
  row(
    '  JS fetched before it: files',
    each((r) => String(median(r.loads.map((l) => l.files)))),
  );
  row(
    '  JS fetched before it: raw',
    each((r) => kb(median(r.loads.map((l) => l.raw)))),
  );
  row(
    '  JS fetched before it: gzip',
    each((r) => kb(median(r.loads.map((l) => l.gzip)))),
  );
}
if (LIGHTHOUSE_RUNS > 0) {
  section(`Lighthouse 12 mobile, ${LIGHTHOUSE_RUNS} runs`);
  row(
    '  performance',
    each((r) => r.lighthouse.map((l) => l.score).join(' / ')),
  );
  row(
    '  total blocking time',
    each((r) => r.lighthouse.map((l) => Math.round(l.tbt)).join(' / ') + ' ms'),
  );
  row(
    '  FCP / LCP (median)',
    each(
      (r) =>
        `${(median(r.lighthouse.map((l) => l.fcp)) / 1000).toFixed(2)} s / ${(median(r.lighthouse.map((l) => l.lcp)) / 1000).toFixed(2)} s`,
    ),
  );
}
if (RUNS > 0) {
  section(`Tap to content, first visit, median of ${RUNS} runs at ${CPU_SLOWDOWN}x CPU`);
  for (const [name] of TAPS)
    timeRow(
      `  ${name}`,
      each((r) => median(r.taps.map((t) => t[name]))),
    );
  timeRow(
    `  ${PICKER}`,
    each((r) => median(r.pickers.map((p) => p.time))),
  );
  timeRow(
    '    its longest frame',
    each((r) => median(r.pickers.map((p) => p.longest))),
  );
}
if (TRIPS > 0) {
  // Measured for every build when there are trips.
  const heaps = results.map((r) => /** @type {NonNullable<BuildResult['heap']>} */ (r.heap));
  section(`JS heap around the booking road (no throttling)`);
  row(
    '  after 1 trip',
    heaps.map((h) => mb(h.first)),
  );
  row(
    `  after ${heaps[0].half} trips`,
    heaps.map((h) => mb(h.middle)),
  );
  row(
    `  after ${TRIPS} trips`,
    heaps.map((h) => mb(h.last)),
  );
  row(
    '  DOM elements after',
    heaps.map((h) => String(h.domNodes)),
  );
}

rows.unshift(['', ...builds.map((b) => b.name), ...(builds.length === 2 ? ['ratio'] : [])]);
/** @type {number[]} */
const widths = [];
for (const r of rows)
  if (r.length > 1) r.forEach((cell, i) => (widths[i] = Math.max(widths[i] ?? 0, cell.length)));
console.log(`Builds: ${builds.map((b) => `${b.name} = ${b.dir}`).join('; ')}`);
for (const r of rows) {
  console.log(
    r.length === 1
      ? r[0]
      : r
          .map((cell, i) => (i === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[i] + 2)))
          .join(''),
  );
}
