/*
 * Checks how the app starts in the native shell and in a browser, then the tab bar, the entry
 * animations, and focus and scrolling from the keyboard. Start-up is judged by the recorded shell
 * calls, localStorage and the first screen. Appearance is judged by computed styles read inside
 * the page, not by screenshots. The later tests go back and forth through the page stack, so
 * several of them wait for the page to settle before measuring, as a running transition would
 * change the result.
 */
import { devices, expect, Page, test } from '@playwright/test';
import { t } from './support/texts';
import {
  backButton,
  expectShown,
  idle,
  launch,
  launchIn,
  settled,
  shellCalls,
  shown,
  skipToTabs,
  stack,
} from './support/app';

test.describe('start-up', () => {
  test('the first launch of a demonstration build in the shell opens on the language screen, once', async ({
    page,
  }) => {
    await launch(page, { native: true });
    await expectShown(page, 'app-language');
    expect(await page.evaluate(() => localStorage.getItem('glossgo_is_demo_mode'))).toBe('true');
    // Compares the complete list in order, so the poll has to catch it before the later
    // `splash.hide` is added.
    await expect
      .poll(() => shellCalls(page))
      .toEqual([
        'ready',
        'statusBar.style:default',
        'splash.show',
        'statusBar.overlay:false',
        'statusBar.background:#0FB8B2',
      ]);
    // Hiding the splash screen comes later than the calls above, hence a separate check with up to
    // five seconds.
    await expect.poll(() => shellCalls(page), { timeout: 5000 }).toContain('splash.hide');

    // A reload keeps localStorage, so the marker written by the first launch is found and the
    // language screen is passed over.
    await page.reload();
    await expectShown(page, 'app-sign-in');
    await expect(stack(page)).toHaveCount(1);
  });

  // Each case lacks one of the two conditions, the demonstration build or the shell; the language
  // screen needs both.
  for (const { name, native, plain } of [
    { name: 'a demonstration build in a plain browser', native: false, plain: false },
    { name: 'a plain build in the shell', native: true, plain: true },
  ]) {
    test(`${name} opens on sign-in and stores no first-run marker`, async ({ page }) => {
      await launch(page, { native, plain });
      await expectShown(page, 'app-sign-in');
      await expect(shown(page).getByRole('button', { name: 'Continue' })).toBeVisible();
      // Null means the key was not written at all, as opposed to being stored as `false`.
      expect(await page.evaluate(() => localStorage.getItem('glossgo_is_demo_mode'))).toBeNull();
    });
  }

  test('a stored language applies with its direction, a stored theme mode sets the body class', async ({
    page,
  }) => {
    await launchIn(page, 'ar', { storage: { glossgo_dark_mode: 'theme_dark' } });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('ion-app')).toHaveAttribute('dir', 'rtl');
    // Compares the whole attribute, so a leftover second theme class would fail as well.
    await expect(page.locator('body')).toHaveAttribute('class', 'dark-theme');
    await expect(shown(page).getByRole('button', { name: t('ar', 'continue') })).toBeVisible();
  });

  test('the dark theme mode and a dark system scheme leave every colour as in the light one', async ({
    browser,
  }) => {
    // The body class is the theme's only trace: no style of the app or the kit may follow it,
    // nor the system's own dark scheme. Every element's colours, in the page and in the kit's
    // shadow roots, are compared (pixels are not: pictures are drawn a pixel apart run to run).
    const colours = async (theme: string, colorScheme: 'light' | 'dark') => {
      // A fresh context per run keeps one theme's storage from reaching the other. The size is
      // fixed for both, since a different layout could change which elements exist.
      const context = await browser.newContext({
        ...devices['Pixel 7'],
        viewport: { width: 390, height: 844 },
        colorScheme,
      });
      const page = await context.newPage();
      await launch(page, { storage: { glossgo_dark_mode: theme } });
      await skipToTabs(page);
      // Cutting the six characters of `theme_` turns `theme_dark` into `dark`, giving the class
      // `dark-theme`. This proves the stored mode was applied before colours are compared.
      await expect(page.locator('body')).toHaveAttribute('class', `${theme.slice(6)}-theme`);
      // Colours read in the middle of a transition would differ between the two runs.
      await idle(page);
      const seen = await page.evaluate(() => {
        const properties = [
          'color',
          'background-color',
          'border-top-color',
          'box-shadow',
          'filter',
        ];
        const all: string[] = [];
        // `querySelectorAll` does not enter shadow roots, so the walk calls itself for them. The
        // path keeps entries apart: `12/3` is the element at index 3 inside the shadow root of the
        // element at index 12.
        const walk = (root: Document | ShadowRoot, path: string) => {
          root.querySelectorAll('*').forEach((element, index) => {
            const style = getComputedStyle(element);
            // Position and tag name go into the line with the colours, so an element that is
            // missing or added in one theme shows up as a difference too.
            all.push(
              `${path}${index} ${element.localName} ${properties.map((name) => style.getPropertyValue(name)).join(' | ')}`,
            );
            if (element.shadowRoot) walk(element.shadowRoot, `${path}${index}/`);
          });
        };
        walk(document, '');
        return all;
      });
      await context.close();
      return seen;
    };
    const light = await colours('theme_light', 'light');
    const dark = await colours('theme_dark', 'dark');
    // Two nearly empty lists would also be equal; this makes sure that a real page was read.
    expect(light.length).toBeGreaterThan(100);
    expect(dark).toEqual(light);
  });

  test('start-up survives storage that throws', async ({ page }) => {
    await page.addInitScript(() => {
      // The getter throws on the mere mention of `localStorage`, before a method is called, as a
      // browser does when storage is denied. It is in place before the app's scripts run.
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('denied', 'SecurityError');
        },
      });
    });
    await launch(page, { native: true });
    // With nothing readable, the launch counts as a first one, and the theme falls back to light.
    await expectShown(page, 'app-language');
    await expect(page.locator('body')).toHaveAttribute('class', 'light-theme');
  });
});

test.describe('tab bar', () => {
  test('switches between its three tabs and keeps each page alive', async ({ page }) => {
    await launch(page);
    await skipToTabs(page);
    const bar = shown(page).getByRole('tablist');
    await expect(bar.getByRole('tab')).toHaveText([/Home/, /Bookings/, /Account/]);
    await expect(page).toHaveURL(/\/tabs\/home$/);

    await bar.getByRole('tab', { name: 'Bookings' }).click();
    await expect(page).toHaveURL(/\/tabs\/myBookings$/);
    await bar.getByRole('tab', { name: 'Account' }).click();
    await expect(page).toHaveURL(/\/tabs\/account$/);
    await bar.getByRole('tab', { name: 'Home' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Coming back to Home must not have put a second copy of the page beside the first.
    await expect(shown(page).locator('app-home')).toHaveCount(1);
  });

  test('selected glyph is primary at full strength, the others light grey at half', async ({
    page,
  }) => {
    await launch(page);
    await skipToTabs(page);
    const glyph = (name: string) =>
      shown(page).getByRole('tab', { name }).locator('.material-symbols-rounded');
    // Computed colours are reported in decimal: 15, 184, 178 is #0FB8B2, the same colour the
    // status bar is given at start-up.
    await expect(glyph('Home')).toHaveCSS('color', 'rgb(15, 184, 178)');
    await expect(glyph('Home')).toHaveCSS('opacity', '1');
    await expect(glyph('Account')).toHaveCSS('color', 'rgb(151, 156, 167)');
    await expect(glyph('Account')).toHaveCSS('opacity', '0.5');
  });

  test('mirrors in right to left: home at the right end, account at the left', async ({ page }) => {
    await launchIn(page, 'ar');
    await skipToTabs(page, 'ar');
    // `x` is the distance from the left edge of the viewport in both writing directions, so the
    // larger one lies further right.
    const box = async (key: string) =>
      (await shown(page)
        .getByRole('tab', { name: t('ar', key) })
        .boundingBox())!;
    expect((await box('home')).x).toBeGreaterThan((await box('account')).x);
  });
});

test.describe('conventions', () => {
  test('entry animations run by child position, none from the 16th child on', async ({ page }) => {
    await launch(page);
    await expectShown(page, 'app-sign-in');
    const durations = await page.evaluate(() => {
      const parent = document.createElement('div');
      // Seventeen children reach one past the sixteenth, showing that the zero duration holds
      // beyond the first child that has it.
      for (let i = 0; i < 17; i++)
        parent.appendChild(document.createElement('div')).className = 'fade-in-up';
      // The group has to be in the document, as a detached element has no computed style to read.
      document.body.appendChild(parent);
      const result = [...parent.children].map((child) => getComputedStyle(child).animationDuration);
      parent.remove();
      return result;
    });
    // The first twelve rise by 0.05s from 0.15s, so child n takes 0.15 + (n - 1) × 0.05 and the
    // twelfth 0.7s. Children 13 to 15 share 0.5s, and from the sixteenth on it is 0s.
    expect(durations).toEqual([
      '0.15s',
      '0.2s',
      '0.25s',
      '0.3s',
      '0.35s',
      '0.4s',
      '0.45s',
      '0.5s',
      '0.55s',
      '0.6s',
      '0.65s',
      '0.7s',
      '0.5s',
      '0.5s',
      '0.5s',
      '0s',
      '0s',
    ]);
  });
});

/** The entry animations running now, by their elements' classes. */
function runningEntries(page: Page): Promise<number> {
  // `getAnimations` can still list a finished animation that holds its end state, so the play
  // state is checked as well. The names compared are those of the keyframes.
  return page.evaluate(
    () =>
      document
        .getAnimations()
        .filter(
          (animation) =>
            animation instanceof CSSAnimation &&
            ['fade-in-up', 'zoom-in'].includes(animation.animationName) &&
            animation.playState === 'running',
        ).length,
  );
}

/** Lets the frames pass in which a page shown again would start its animations over. */
function nextFrames(page: Page): Promise<void> {
  // Two frames, one inside the other: callbacks run before a frame is painted, so the second one
  // shows that a full frame has gone by since the call.
  return page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

test.describe('at the edges', () => {
  test('a page shown again replays no entry animation: sign-in after sign-up, the account tab after the wallet', async ({
    page,
  }) => {
    await launch(page);
    await expectShown(page, 'app-sign-in');
    await settled(page);
    await shown(page).getByRole('button', { name: 'Continue' }).click();
    await expectShown(page, 'app-sign-up');
    await settled(page);
    await backButton(page).click();
    await expectShown(page, 'app-sign-in');
    // Without this wait, the count could be zero simply because a replay had not begun yet.
    await nextFrames(page);
    expect(await runningEntries(page)).toBe(0);

    await skipToTabs(page);
    await shown(page).getByRole('tab', { name: 'Account' }).click();
    await expect(shown(page).locator('app-account')).toBeVisible();
    await settled(page);
    await shown(page)
      .getByRole('button', { name: /Wallet/ })
      .click();
    await expectShown(page, 'app-wallet');
    await settled(page);
    await backButton(page).click();
    await expectShown(page, 'app-tabs');
    await nextFrames(page);
    expect(await runningEntries(page)).toBe(0);
    // Every element is in place, none left waiting at the start of its animation.
    await expect(shown(page).locator('app-account .option').first()).toHaveCSS('opacity', '1');
  });

  test('the keyboard reaches the tab bar: Tab to Bookings, Enter selects it', async ({ page }) => {
    await launch(page);
    await skipToTabs(page);
    await settled(page);
    const focusedId = () => page.evaluate(() => document.activeElement?.id);
    // The limit of 40 presses ends the loop if the tab is out of reach; the focus check after it
    // then fails with a clear message.
    for (
      let presses = 0;
      presses < 40 && (await focusedId()) !== 'tab-button-myBookings';
      presses++
    ) {
      await page.keyboard.press('Tab');
    }
    await expect(page.locator('#tab-button-myBookings')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/tabs\/myBookings$/);
    await expect(shown(page).locator('app-my-bookings')).toBeVisible();
    // A tab switch keeps the focus on the bar.
    await expect(page.locator('#tab-button-myBookings')).toBeFocused();
  });

  test('focus follows the stack: a push focuses the new title, Back returns it to the opener', async ({
    page,
  }) => {
    await launch(page);
    await skipToTabs(page);
    await shown(page).getByRole('tab', { name: 'Account' }).click();
    const terms = shown(page).getByRole('button', { name: 'Terms & Conditions' });
    // Focused and opened by keyboard, so that there is a known element for Back to return to.
    await terms.focus();
    await page.keyboard.press('Enter');
    await expectShown(page, 'app-terms-conditions');
    await expect(shown(page).locator('ion-title')).toBeFocused();

    await backButton(page).click();
    await expectShown(page, 'app-tabs');
    // The locator is looked up afresh here, so it finds the button on the page shown again.
    await expect(terms).toBeFocused();
  });

  // The wallet button is matched by pattern because its label also carries the balance.
  for (const { name, open, screen } of [
    { name: 'terms', open: 'Terms & Conditions', screen: 'app-terms-conditions' },
    { name: 'wallet', open: /Wallet/, screen: 'app-wallet' },
  ]) {
    test(`the ${name} screen scrolls from the keyboard`, async ({ page }) => {
      await launch(page);
      await skipToTabs(page);
      await shown(page).getByRole('tab', { name: 'Account' }).click();
      await shown(page).getByRole('button', { name: open }).click();
      await expectShown(page, screen);
      await settled(page);
      const scrolled = () =>
        page.evaluate(() => {
          // Runs in the browser, where this `page` is an element and not Playwright's page. The
          // last page in the root outlet is the one on top.
          const page = [...document.querySelectorAll('ion-app > ion-router-outlet > .ion-page')].at(
            -1,
          )!;
          // The scrolling part of `ion-content` lies in its shadow root, out of reach of
          // `querySelectorAll`, so it is added by hand.
          const scrollers = [
            page.querySelector('ion-content')!.shadowRoot!.querySelector('.inner-scroll')!,
            ...page.querySelectorAll('*'),
          ];
          // Whichever element does the scrolling, the largest offset tells whether something
          // moved; 0 means nothing has.
          return Math.max(...scrollers.map((element) => element.scrollTop));
        });
      // From the title that took the focus, Tab moves into the screen; the keys then scroll it.
      for (let presses = 0; presses < 3 && (await scrolled()) === 0; presses++) {
        await page.keyboard.press('Tab');
        // Tab may land on an element from which the key scrolls nothing, so up to three stops are
        // tried.
        await page.keyboard.press('PageDown');
      }
      // Scrolling can go on after the key press has returned, so the offset is polled.
      await expect.poll(scrolled).toBeGreaterThan(0);
    });
  }
});
