import { expect } from '@playwright/test';
import { filesNotYetCached } from '../support/offline';
import { Engine } from './engine';

/** What the user sees, read from the page at one moment. */
export interface Screen {
  /** The address's path and query. */
  path: string;
  /** The tag of the page on top of the stack, e.g. "app-sign-in"; "" while there is none. */
  page: string;
  /** How many pages the stack holds. */
  pages: number;
  /** The tag of what the top open sheet holds, e.g. "app-select-date-time"; "" when none is open. */
  sheet: string;
  /** How many sheets, modals and dialogs are in the page, open or closing. */
  overlays: number;
  /** Whether a provider info page is anywhere in the page, shown or kept beneath. */
  providerInfo: boolean;
  lang: string;
  dir: string;
}

export function screen(engine: Engine): Promise<Screen> {
  return engine.run(() => {
    const pages = [
      ...document.querySelectorAll('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)'),
    ];
    const sheets = [...document.querySelectorAll('ion-modal.show-modal')];
    const top = pages[pages.length - 1];
    return {
      path: location.pathname + location.search,
      page: top ? top.tagName.toLowerCase() : '',
      pages: document.querySelectorAll('ion-app > ion-router-outlet > .ion-page').length,
      sheet: sheets.length
        ? (sheets[sheets.length - 1].querySelector('.ion-page')?.tagName.toLowerCase() ?? '')
        : '',
      overlays: document.querySelectorAll('ion-modal, ion-alert').length,
      providerInfo: !!document.querySelector('app-provider-info'),
      lang: document.documentElement.lang,
      dir: document.documentElement.dir,
    };
  });
}

/** Waits until the screen shows what `expected` names. */
export async function expectScreen(engine: Engine, expected: Partial<Screen>): Promise<void> {
  await expect.poll(() => screen(engine)).toMatchObject(expected);
}

/**
 * Waits until the app has done all it would do after the last input: two painted frames, a task,
 * and every animation that runs then (a page transition, a sheet) finished.
 */
export function settle(engine: Engine): Promise<void> {
  return engine.run(async () => {
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    await frame();
    await frame();
    await new Promise((done) => setTimeout(done));
    for (;;) {
      const running = document.getAnimations().filter((a) => a.playState === 'running');
      if (running.length === 0) return;
      await Promise.all(running.map((a) => a.finished.catch(() => undefined)));
    }
  });
}

/** For a step that must change nothing more: once the app has settled, the screen still holds. */
export async function expectStill(engine: Engine, expected: Partial<Screen>): Promise<void> {
  await expectScreen(engine, expected);
  await settle(engine);
  expect(await screen(engine)).toMatchObject(expected);
}

/**
 * Opens the app and waits until its service worker has cached every file its manifest lists.
 * Until then a first visit's taps wait: the worker answers the app's requests for its next
 * screens only once it holds the whole app, which takes seconds on a busy machine.
 */
export async function start(engine: Engine, url: string): Promise<void> {
  await engine.goto(url);
  await expectScreen(engine, { page: 'app-sign-in' });
  await expect
    .poll(() => engine.run(filesNotYetCached), {
      timeout: 30_000,
      message: 'files not yet cached',
    })
    .toEqual([]);
}

/** Where a text stands on the layer on top: the open sheet, else the page on top of the stack. */
interface Aim {
  /** Why it cannot be tapped yet, or where to tap it. */
  wait?: string;
  x?: number;
  y?: number;
}

function aim(engine: Engine, text: string): Promise<Aim> {
  return engine.run(async (wanted) => {
    const squash = (value: string | null) => (value ?? '').replace(/\s+/g, ' ').trim();
    const last = <T>(list: NodeListOf<Element> | Element[]) =>
      (list.length ? list[list.length - 1] : undefined) as T | undefined;
    const layer =
      last<Element>(document.querySelectorAll('ion-modal.show-modal')) ??
      last<Element>(
        document.querySelectorAll('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)'),
      );
    if (!layer) return { wait: 'no page is shown' };
    const visible = (element: Element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true })
      );
    };
    // The innermost visible element whose text is the wanted text.
    const target = [...layer.querySelectorAll('*')].find(
      (element) =>
        squash(element.textContent) === wanted &&
        ![...element.children].some((child) => squash(child.textContent) === wanted) &&
        visible(element),
    );
    if (!target) return { wait: `no "${wanted}" is shown` };
    const box = target.getBoundingClientRect();
    if (box.top < 0 || box.bottom > innerHeight || box.left < 0 || box.right > innerWidth) {
      target.scrollIntoView({ block: 'center', inline: 'center' });
      return { wait: `"${wanted}" was out of view` };
    }
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    await frame();
    await frame();
    const after = target.getBoundingClientRect();
    if (after.x !== box.x || after.y !== box.y) return { wait: `"${wanted}" is moving` };
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const control =
      target.closest(
        'label, button, a, ion-button, ion-tab-button, [role="button"], [role="tab"]',
      ) ?? target;
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(control === hit || control.contains(hit)))
      return { wait: `"${wanted}" is covered by ${hit?.tagName.toLowerCase()}.${hit?.className}` };
    return { x, y };
  }, text);
}

/** Taps a text shown on the layer on top, once it stands still and nothing covers it. */
export async function tap(engine: Engine, text: string): Promise<void> {
  let at: Aim = {};
  await expect
    .poll(async () => (at = await aim(engine, text)).wait ?? 'ready', { message: `tap "${text}"` })
    .toBe('ready');
  await engine.tapAt(at.x!, at.y!);
}

/** Waits until a text is shown on the layer on top. */
export async function expectText(engine: Engine, text: string): Promise<void> {
  await expect
    .poll(async () => {
      const { wait } = await aim(engine, text);
      return wait?.startsWith('no ') ? wait : 'shown';
    })
    .toBe('shown');
}

/** Whether the control holding a text is chosen: a ticked check box, a chosen radio or tile. */
export function chosen(engine: Engine, text: string): Promise<boolean> {
  return engine.run((wanted) => {
    const squash = (value: string | null) => (value ?? '').replace(/\s+/g, ' ').trim();
    const holder = [...document.querySelectorAll('app-checkbox, app-radio')].find((element) =>
      [...element.querySelectorAll('*')].some((part) => squash(part.textContent) === wanted),
    );
    return !!holder?.querySelector<HTMLInputElement>('input')?.checked;
  }, text);
}
