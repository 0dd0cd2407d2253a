/*
 * Checks the chat list and the conversation behind it in the running app: what the rows and
 * bubbles hold, how they are coloured, and where they sit in English and in Arabic. Each test
 * launches the app, reaches the list through openChatList and clicks a row, then works on whatever
 * screen shown(page) gives. Bubble positions are judged by measured boxes, read once the entry
 * animation is over.
 */
import { expect, Locator, test } from '@playwright/test';
import {
  expectShown,
  expectStillShown,
  launch,
  launchIn,
  openRoute,
  settled,
  shown,
  skipToTabs,
  stack,
} from './support/app';
import { t } from './support/texts';

const PARTNERS = [
  'Emma Lawson',
  'Daniel Brooks',
  'James Whitaker',
  'Ryan Mitchell',
  'Sophie Hartley',
];

/** The chat list, reached by its route from the tab page. */
async function openChatList(page: Parameters<typeof launch>[0], language = 'en'): Promise<Locator> {
  await skipToTabs(page, language);
  await openRoute(page, '/chat-list');
  await expectShown(page, 'app-chat-list');
  // The locator is looked up afresh at each use, so a test can go on using the rows after a trip
  // to a conversation and back. Buttons in the header lie outside ion-content and do not count as
  // rows.
  return shown(page).locator('ion-content').getByRole('button');
}

/** A message bubble by the text it holds. */
function bubble(screen: Locator, text: string): Locator {
  return screen.locator('.bubble').filter({ hasText: text });
}

/** The box of an element once its entry animation is over. */
async function settledBox(locator: Locator) {
  // boundingBox does not wait for movement to end, so reading it earlier could give a position
  // halfway through the animation.
  await settled(locator);
  return (await locator.boundingBox())!;
}

test.describe('chat list', () => {
  test('lists ten chats, the first four marked unread', async ({ page }) => {
    await launch(page);
    const rows = await openChatList(page);
    await expect(rows).toHaveCount(10);
    await expect(shown(page).locator('ion-header')).toContainText('Chats');
    // The five partners fill the ten rows twice over, so rows 0 and 5 both expect Emma Lawson, and
    // the order is checked along with the names.
    for (const [index, partner] of [...PARTNERS, ...PARTNERS].entries()) {
      const row = rows.nth(index);
      await expect(row).toContainText(partner);
      await expect(row).toContainText('13 Jun, 03:40 PM');
      await expect(row).toContainText('Hey there !!');
      await expect(row.locator('.dot')).toHaveCount(index < 4 ? 1 : 0);
    }
    await expect(rows.first().locator('.dot')).toHaveCSS('background-color', 'rgb(237, 93, 99)');
  });

  test('every row opens the same conversation; its close glyph goes back to the list', async ({
    page,
  }) => {
    await launch(page);
    const rows = await openChatList(page);
    // Row 0 is unread, row 4 is the first without a dot and row 9 is the last.
    for (const index of [0, 4, 9]) {
      await rows.nth(index).click();
      await expectShown(page, 'app-conversation');
      await expect(page).toHaveURL(/\/conversation$/);
      const chat = shown(page);
      await expect(chat.getByText('AquaShine Wash')).toBeVisible();
      await expect(chat.locator('.bubble')).toHaveText([
        /Hey there\?\s*How much time\?\s*11:58 am/,
        /On my way ma'm\s*Will reach in 10 mins\.\s*11:59 am/,
      ]);
      // The list alone is one page and the conversation adds a second. The count of one after
      // Close shows that the page was taken off, not that another list was put on top.
      await expect(stack(page)).toHaveCount(2);

      await chat.getByRole('button', { name: 'Close' }).click();
      await expectShown(page, 'app-chat-list');
      await expect(stack(page)).toHaveCount(1);
    }
  });

  test('typed text stays in the field; the send glyph and the phone glyph do nothing', async ({
    page,
  }) => {
    await launch(page);
    await (await openChatList(page)).first().click();
    await expectShown(page, 'app-conversation');
    const chat = shown(page);
    const field = chat.getByRole('textbox', { name: 'Type your meassage' });
    await field.fill('See you soon');
    await chat.getByRole('button', { name: 'Submit Message' }).click();
    await chat.getByRole('button', { name: 'Call' }).click();
    await expectStillShown(page, 'app-conversation');
    await expect(field).toHaveValue('See you soon');
    await expect(chat.locator('.bubble')).toHaveCount(2);
  });

  test('a sent bubble is primary with white text at the end side; a received one white at the start', async ({
    page,
  }) => {
    await launch(page);
    await (await openChatList(page)).first().click();
    const chat = shown(page);
    const sent = bubble(chat, 'Hey there?');
    const received = bubble(chat, 'On my way');
    await expect(sent).toHaveCSS('background-color', 'rgb(15, 184, 178)');
    await expect(sent).toHaveCSS('color', 'rgb(255, 255, 255)');
    // The computed value stays the keyword "end" in either text direction, so it cannot tell left
    // from right; the boxes below do that.
    await expect(sent).toHaveCSS('text-align', 'end');
    await expect(sent.getByText('11:58 am')).toHaveCSS('color', 'rgba(255, 255, 255, 0.4)');
    await expect(received).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(received).toHaveCSS('color', 'rgb(0, 0, 0)');
    const [s, r] = [await settledBox(sent), await settledBox(received)];
    // At the side margin of the screen (20 px).
    expect(s.x + s.width).toBeGreaterThan(369.5);
    // Half a pixel is allowed for rounding: the margin gives 20 + 0.5 = 20.5 here and, on a screen
    // 390 px wide, 390 - 20 - 0.5 = 369.5 at the far side.
    expect(r.x).toBeLessThan(20.5);
  });
});

test.describe('conversation in Arabic', () => {
  test('sent bubbles sit on the left with their text aligned left; received ones on the right', async ({
    page,
  }) => {
    await launchIn(page, 'ar');
    await (await openChatList(page, 'ar')).first().click();
    await expectShown(page, 'app-conversation');
    const chat = shown(page);
    await expect(chat.getByRole('textbox', { name: t('ar', 'type_your_meassage') })).toBeVisible();
    const sent = bubble(chat, 'Hey there?');
    const received = bubble(chat, 'On my way');
    const [s, r] = [await settledBox(sent), await settledBox(received)];
    expect(s.x).toBeLessThan(20.5);
    expect(r.x + r.width).toBeGreaterThan(369.5);

    // Each line of the sent bubble starts at the bubble's left, as does its time.
    for (const text of ['Hey there?', 'How much time?', '11:58 am']) {
      // With the bubble's left edge at 20, each line has to begin before 40, which leaves room for
      // padding but not for a short line pushed to the right.
      const line = (await sent.getByText(text).boundingBox())!;
      expect(line.x - s.x).toBeLessThan(20);
    }
    // Latin punctuation keeps its place inside right-to-left text.
    expect(
      await sent.getByText('Hey there?').evaluate((line) => getComputedStyle(line).direction),
    ).toBe('ltr');

    // The profile block mirrors: picture at the right, the close glyph at the left end.
    const picture = (await chat.locator('ion-header img').boundingBox())!;
    const close = (await chat.getByRole('button', { name: t('ar', 'close') }).boundingBox())!;
    expect(picture.x).toBeGreaterThan(close.x);
  });
});
