import { expect, Locator, Page } from '@playwright/test';
import { removeNavigationApiIfAsked } from './no-navigation-api';
import { t } from './texts';

export interface Launch {
  /** Run inside the (fake) native shell; a plain browser otherwise. */
  native?: boolean;
  /** Entries put in local storage before the app starts, e.g. { glossgo_dl: 'ar' }. */
  storage?: Record<string, string>;
  /** The plain build instead of the demonstration build. */
  plain?: boolean;
  /** The path to open; the app starts from it like from a link. */
  path?: string;
}

export const plainBuildURL = () => `http://127.0.0.1:${process.env['E2E_PLAIN_PORT']}`;

/**
 * Starts the app with a fake native shell that records every call it gets. Only the browser-test
 * builds look for it; the production builds always talk to Capacitor.
 */
export async function launch(page: Page, options: Launch = {}): Promise<void> {
  await removeNavigationApiIfAsked(page);
  await page.addInitScript(
    ({ native, storage }) => {
      if (!sessionStorage.getItem('e2e-launched')) {
        sessionStorage.setItem('e2e-launched', '1');
        for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
      }
      (window as unknown as { __glossgoFakeShell: unknown }).__glossgoFakeShell = {
        native,
        calls: [],
      };
    },
    { native: options.native ?? false, storage: options.storage ?? {} },
  );
  const base = options.plain ? plainBuildURL() : '';
  await page.goto(base + (options.path ?? '/'));
}

/** Starts the app in a language, on the sign-in screen. */
export async function launchIn(page: Page, language: string, options: Launch = {}): Promise<void> {
  await launch(page, { ...options, storage: { glossgo_dl: language, ...options.storage } });
  await expect(page.locator('html')).toHaveAttribute('lang', language);
}

/** The calls the fake native shell received, in order. */
export function shellCalls(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      (window as unknown as { __glossgoFakeShell: { calls: string[] } }).__glossgoFakeShell.calls,
  );
}

/** The pages of the root stack, bottom first; the last is the one shown. */
export function stack(page: Page): Locator {
  return page.locator('ion-app > ion-router-outlet > .ion-page');
}

/** The page on top of the root stack. */
export function shown(page: Page): Locator {
  return page.locator('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

/** Waits for the page transition to settle and checks the shown page. */
export async function expectShown(page: Page, selector: string): Promise<void> {
  await expect(shown(page)).toHaveJSProperty('tagName', selector.toUpperCase());
  await expect(shown(page)).toBeVisible();
}

/** Taps the Skip link of the sign-in screen and waits for the home tab. */
export async function skipToTabs(page: Page, language = 'en'): Promise<void> {
  await shown(page)
    .getByRole('button', { name: t(language, 'skip') })
    .click();
  await expectShown(page, 'app-tabs');
}

/** The modal on top; the kit marks a modal shown as its presentation begins. */
export function topModal(page: Page): Locator {
  return page.locator('ion-modal.show-modal').last();
}

/**
 * Waits until the top modal has finished presenting: only then does the kit let its backdrop take
 * taps, so a tap beside the sheet while it still rises closes nothing.
 */
export async function expectPresented(page: Page): Promise<void> {
  await expect(topModal(page).locator('ion-backdrop')).toHaveCSS('pointer-events', 'auto');
}

/**
 * Plays the page's animations twenty times slower until the returned function is called: a test
 * can then act and look while one runs, however busy the machine running the test is.
 */
export async function slowAnimations(page: Page): Promise<() => Promise<void>> {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Animation.setPlaybackRate', { playbackRate: 0.05 });
  return async () => {
    await devtools.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await devtools.detach();
  };
}

/** Opens a route of the table inside the running app, as a link to it would. */
export async function openRoute(page: Page, path: string): Promise<void> {
  // Running: the app has shown its first page. A link followed before that is overtaken by the
  // start's own first page, which takes the place of the entry the link wrote.
  await expect(shown(page)).toBeVisible();
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/** From the sign-in screen to a tab of the tab bar; returns the tab's page. */
export async function openTab(
  page: Page,
  tab: { key: string; path: string; selector: string },
  language = 'en',
): Promise<Locator> {
  await skipToTabs(page, language);
  await shown(page)
    .getByRole('tab', { name: t(language, tab.key) })
    .click();
  await expect(page).toHaveURL(new RegExp(`/tabs/${tab.path}$`));
  const screen = shown(page).locator(tab.selector);
  await expect(screen).toBeVisible();
  return screen;
}

/** The header back button of the page shown on top. */
export function backButton(page: Page): Locator {
  return shown(page).locator('ion-header ion-back-button');
}

/**
 * Waits until no animation runs (sheet movements, page transitions, entry animations): on the
 * whole page, or on one element, so that its box is final.
 */
export async function settled(target: Page | Locator): Promise<void> {
  // Runs in the browser: waits for the running animations, then for any that started meanwhile.
  const still = async (element?: Element) => {
    for (;;) {
      const running = (element ?? document)
        .getAnimations()
        .filter((animation) => animation.playState === 'running');
      if (running.length === 0) return;
      await Promise.all(running.map((animation) => animation.finished.catch(() => undefined)));
    }
  };
  await ('goto' in target ? target.evaluate(still, undefined) : target.evaluate(still));
}

/**
 * Waits until the app has done all it would do after the last input: the frames that render what
 * it changed, an idle moment with no task pending (a navigation to a page already loaded runs in
 * tasks), and any animation that began meanwhile, such as a page transition.
 */
export async function idle(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    await frame();
    await frame();
    await new Promise((resolve) => requestIdleCallback(resolve));
  });
  await settled(page);
}

/**
 * For a tap that must leave the pages alone: once the app is idle, any navigation the tap started
 * would have shown; the same page is still on top of a stack of the same depth.
 */
export async function expectStillShown(
  page: Page,
  selector: string,
  depth?: number,
): Promise<void> {
  await idle(page);
  await expectShown(page, selector);
  if (depth !== undefined) await expect(stack(page)).toHaveCount(depth);
}

/**
 * Waits until a picture of the page taken now would equal one taken a moment later: the start-up
 * logo gone, the fonts in use loaded, every picture decoded, no animation or transition running
 * (page transitions, sheets, entry animations), and that still so after two painted frames.
 */
export async function still(page: Page): Promise<void> {
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  await page.evaluate(async () => {
    const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    const moving = () =>
      document
        .getAnimations()
        .filter((animation) => animation.playState === 'running' || animation.pending);
    const loading = () => [...document.images].filter((image) => !image.complete);
    for (;;) {
      await document.fonts.ready;
      const animations = moving();
      const images = loading();
      if (animations.length === 0 && images.length === 0) {
        await frame();
        await frame();
        if (moving().length === 0 && loading().length === 0 && document.fonts.status === 'loaded')
          return;
        continue;
      }
      await Promise.all([
        ...animations.map((animation) => animation.finished.catch(() => undefined)),
        ...images.map((image) => image.decode().catch(() => undefined)),
      ]);
    }
  });
}

/** Horizontal extent of an element: [left, right, centre]. */
export async function span(
  locator: Locator,
): Promise<{ left: number; right: number; centre: number }> {
  const box = (await locator.boundingBox())!;
  return { left: box.x, right: box.x + box.width, centre: box.x + box.width / 2 };
}
