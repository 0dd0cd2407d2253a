import { expect, Locator, Page } from '@playwright/test';
import { expectShown, shown, stack, topModal } from './app';

interface FakeShellWindow {
  __glossgoFakeShell: { pressBackButton?: () => void };
}

/** Presses the phone's back key through the fake native shell, once the app listens to it. */
export async function pressBackKey(page: Page): Promise<void> {
  await page.waitForFunction(
    () => !!(window as unknown as FakeShellWindow).__glossgoFakeShell.pressBackButton,
  );
  await page.evaluate(() =>
    (window as unknown as FakeShellWindow).__glossgoFakeShell.pressBackButton!(),
  );
}

/** Page errors and console errors, collected from now on. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

/**
 * Browser Back from a screen that a root change showed: the browser may step onto an entry of the
 * replaced pages, but the app steps back at once and the screen, alone in its stack, stays.
 */
export async function expectBackKeeps(page: Page, screen: string, url: RegExp): Promise<void> {
  await page.goBack();
  await expect(page).toHaveURL(url);
  await expectShown(page, screen);
  await expect(stack(page)).toHaveCount(1);
}

/** The overlays on screen: modals, sheets and the selection dialog. */
export function overlays(page: Page) {
  return page.locator('ion-modal, ion-alert');
}

/** A press in a storm: browser Back or Forward, or the phone's back key. */
export type Press = 'back' | 'forward' | 'key';

/** What the screen shows once the app is still, and whether it agrees with the address. */
export interface ScreenState {
  address: string;
  shown: string[];
  controls: number;
  /** Still the document the walk started in. */
  sameDocument: boolean;
}

/** The page an address names: "/tabs/home" is the tab page showing the home screen. */
export function pageOf(address: string): string[] {
  const [first, second] = address.split('?')[0].split('/').filter(Boolean);
  if (first !== 'tabs') return [`app-${first}`];
  const tab = { home: 'app-home', myBookings: 'app-my-bookings', account: 'app-account' };
  return ['app-tabs', tab[second as keyof typeof tab]];
}

/** The pages of the root stack that can be seen, and the tab shown within the tab page. */
export function screenState(page: Page): Promise<ScreenState> {
  return page.evaluate(() => {
    const pages = [
      ...document.querySelectorAll<HTMLElement>('ion-app > ion-router-outlet > .ion-page'),
    ].filter((each) => each.checkVisibility() && !each.classList.contains('ion-page-invisible'));
    const shown = pages.map((each) => each.tagName.toLowerCase());
    const tab = [
      ...document.querySelectorAll<HTMLElement>('app-tabs ion-router-outlet > .ion-page'),
    ].find((each) => each.checkVisibility());
    if (shown.length === 1 && shown[0] === 'app-tabs' && tab) shown.push(tab.tagName.toLowerCase());
    const controls = pages.flatMap((each) =>
      [
        ...each.querySelectorAll<HTMLElement>(
          'button, ion-button, ion-back-button, ion-tab-button, a[href]',
        ),
      ].filter((control) => control.checkVisibility()),
    ).length;
    return {
      address: location.pathname + location.search,
      shown,
      controls,
      sameDocument: (window as { __stormDocument?: boolean }).__stormDocument === true,
    };
  });
}

/** One page shown, the one the address names, with its controls, in the same document. */
export function agrees(state: ScreenState): boolean {
  const named = pageOf(state.address);
  return (
    state.sameDocument &&
    state.controls > 0 &&
    state.shown.length === named.length &&
    state.shown.every((tag, index) => tag === named[index])
  );
}

/**
 * Presses a burst as the browser's own buttons would. With a gap before it, a press does not wait
 * for the step before to be taken: the browser counts it from the entry it is heading for, as
 * its buttons do. Without one, it follows once the step before has been taken.
 */
export async function pressBurst(page: Page, presses: { press: Press; gap: number }[]) {
  const pending: Promise<unknown>[] = [];
  for (const { press, gap } of presses) {
    const step = { waitUntil: 'commit', timeout: 5000 } as const;
    let done: Promise<unknown>;
    if (gap > 0) {
      // Paces the presses; it waits for no state.
      await page.evaluate((ms) => new Promise((resolve) => setTimeout(resolve, ms)), gap);
    }
    if (press === 'back') done = page.goBack(step);
    else if (press === 'forward') done = page.goForward(step);
    else
      done = page.evaluate(() =>
        (window as unknown as FakeShellWindow).__glossgoFakeShell.pressBackButton!(),
      );
    // A step the browser drops for a later one never commits: no fault of the app's.
    pending.push(done.catch(() => undefined));
    if (gap === 0) await done.catch(() => undefined);
  }
  await Promise.all(pending);
}

/** Where the browser stands in its history (the browser's own count, which the app never reads). */
export async function historyPlace(page: Page): Promise<number> {
  const devtools = await page.context().newCDPSession(page);
  const { currentIndex } = await devtools.send('Page.getNavigationHistory');
  await devtools.detach();
  return currentIndex;
}

/** A small seeded random source, so that a failing walk can be walked again. */
export function seeded(seed: number): () => number {
  let value = seed >>> 0;
  return () => {
    value = (value + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(value ^ (value >>> 15), value | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * A burst of presses drawn at random, with gaps from none to a slow double press. It never
 * presses Back more often than there are entries of the app's document below: its net steps stay
 * inside the app's history.
 */
export function randomBurst(random: () => number, backsAllowed: number, withKey: boolean) {
  const gaps = [0, 0, 40, 90];
  const burst: { press: Press; gap: number }[] = [];
  let backs = 0;
  const length = 1 + Math.floor(random() * 6);
  for (let i = 0; i < length; i++) {
    const roll = random();
    let press: Press = roll < 0.55 ? 'back' : roll < 0.85 || !withKey ? 'forward' : 'key';
    // The back key steps back too, when it closes a sheet or a page.
    if (press !== 'forward' && backs >= backsAllowed) press = 'forward';
    if (press !== 'forward') backs++;
    burst.push({ press, gap: gaps[Math.floor(random() * gaps.length)] });
  }
  return burst;
}

/** Marks the document, so that a walk can tell whether it was left. */
export function markDocument(page: Page): Promise<void> {
  return page.evaluate(() => {
    (window as { __stormDocument?: boolean }).__stormDocument = true;
  });
}

/** The taps a walk may take, by the control's name: pushes, tab switches, sheets and root changes. */
const WALK_TAPS = [
  /^Skip$/,
  /^Continue$/,
  /^Engine Clean$/,
  /^AquaShine Wash/,
  /^ShineGo Wash/,
  /^Bookings$/,
  /^Account$/,
  /^Home$/,
  /^Wallet \$150\.50$/,
  /^Terms & Conditions$/,
  /^Logout$/,
  /^Send Request$/,
  /^Cancel$/,
];

/** Taps one of the walk's controls on the screen (or the sheet) shown, if it offers any. */
async function tapAtRandom(page: Page, random: () => number): Promise<string | undefined> {
  const sheet = topModal(page);
  const scope = (await sheet.count()) > 0 ? sheet : shown(page);
  const offered: Locator[] = [];
  for (const name of WALK_TAPS) {
    for (const role of ['button', 'tab'] as const) {
      const control = scope.getByRole(role, { name }).first();
      if (await control.isVisible()) offered.push(control);
    }
  }
  const control = offered[Math.floor(random() * offered.length)];
  if (!control) return undefined;
  const name = await control.textContent({ timeout: 1000 }).catch(() => '?');
  // A control leaving mid-tap (a page change under way) is no fault of the app's.
  await control.click({ timeout: 2000 }).catch(() => undefined);
  return `tap ${name?.trim().slice(0, 24)}`;
}

/** A state the app did not settle into: where, after what. */
export interface Stuck {
  action: number;
  recent: string[];
  state: ScreenState;
}

/**
 * A seeded random walk through the app: taps that open pages, sheets and new stacks, and bursts
 * of Back, Forward and the back key. After each action it waits for the screen to agree with the
 * address; a state that does not within `patience` ms is recorded, and the walk starts again.
 */
export async function randomWalk(
  page: Page,
  options: { seed: number; actions: number; patience?: number; onStuck?: (stuck: Stuck) => void },
): Promise<Stuck[]> {
  const random = seeded(options.seed);
  const patience = options.patience ?? 10_000;
  const stuck: Stuck[] = [];
  const recent: string[] = [];
  /** The browser's place of the document's first entry: the walk never steps below it. */
  let first = 0;
  const start = async () => {
    await page.goto('/');
    await expectShown(page, 'app-sign-in');
    await markDocument(page);
    first = await historyPlace(page);
  };
  await start();
  for (let action = 0; action < options.actions; action++) {
    let done: string | undefined;
    if (random() < 0.3) done = await tapAtRandom(page, random);
    if (!done) {
      const burst = randomBurst(random, (await historyPlace(page)) - first, true);
      await pressBurst(page, burst);
      done = burst.map(({ press, gap }) => `${press}+${gap}`).join(' ');
    }
    recent.push(done);
    if (recent.length > 8) recent.shift();
    const settled = await expect
      .poll(async () => agrees(await screenState(page)), {
        timeout: patience,
        intervals: [20, 50, 100, 250],
      })
      .toBe(true)
      .then(() => true)
      .catch(() => false);
    if (!settled) {
      const found = { action, recent: [...recent], state: await screenState(page) };
      stuck.push(found);
      options.onStuck?.(found);
      await start();
    }
  }
  return stuck;
}
