import { expect, Locator, Page, test } from '@playwright/test';
import { openAccountTab } from './support/account';
import { expectShown, launch, openRoute, shown, skipToTabs } from './support/app';
import { expectPagerOn, openProviderInfo, pagerPage, tapTab } from './support/discovery';

/** A sample person as a screen shows them: the picture's file and the name beside it. */
interface Seen {
  readonly where: string;
  readonly avatar: string;
  readonly name: string;
}

/** The picture and the name of every entry of a list. */
async function people(where: string, entries: Locator, avatar: string, name: string) {
  await expect(entries.first()).toBeVisible();
  const seen: Seen[] = [];
  for (const entry of await entries.all()) {
    seen.push({
      where,
      avatar: (await entry.locator(avatar).getAttribute('src'))!,
      name: (await entry.locator(name).innerText()).trim(),
    });
  }
  return seen;
}

/** Everyone the screens with sample people show, from the provider's reviews to the payer. */
async function everyoneShown(page: Page): Promise<Seen[]> {
  await launch(page);
  await openProviderInfo(page);
  await tapTab(page, 'en', 'reviews');
  await expectPagerOn(page, 'en', 'reviews');
  const seen = await people(
    'provider info',
    pagerPage(page, 'en', 'reviews').getByRole('article'),
    '.avatar',
    '.reviewer',
  );

  for (const [path, selector, entries, avatar, name] of [
    ['/reviews', 'app-reviews', 'li', 'img', '.reviewer'],
    ['/chat-list', 'app-chat-list', 'ion-content button', 'img', '.partner'],
    ['/job-completed', 'app-job-completed', '.card', '.avatar', '.payer .name'],
  ]) {
    await openRoute(page, path);
    await expectShown(page, selector);
    seen.push(...(await people(path, shown(page).locator(entries), avatar, name)));
  }
  return seen;
}

/** The keys that go with more than one value: [key, values]. */
function ambiguous(pairs: [string, string][]): [string, string[]][] {
  const values = new Map<string, Set<string>>();
  for (const [key, value] of pairs) values.set(key, (values.get(key) ?? new Set()).add(value));
  return [...values].filter(([, all]) => all.size > 1).map(([key, all]) => [key, [...all]]);
}

test.describe('sample people', () => {
  test("each name has one face on every screen, and each face one name but the customer's", async ({
    page,
  }) => {
    const seen = await everyoneShown(page);
    expect(new Set(seen.map((person) => person.where)).size).toBe(4);
    expect(ambiguous(seen.map(({ name, avatar }) => [name, avatar]))).toEqual([]);
    // The fourth chat partner has the customer's picture, and a name of their own: the customer
    // is never shown as his own chat partner.
    expect(ambiguous(seen.map(({ avatar, name }) => [avatar, name]))).toEqual([
      ['assets/images/avatars/reviewer6.png', ['Marcus Carter', 'Ryan Mitchell']],
    ]);
    const chats = seen.filter((person) => person.where === '/chat-list');
    expect(chats.map((person) => person.name)).not.toContain('Marcus Carter');
  });

  test('the customer who pays is the one on the account, the profile and the sign-up form', async ({
    page,
  }) => {
    await launch(page);
    await skipToTabs(page);
    await openRoute(page, '/job-completed');
    await expectShown(page, 'app-job-completed');
    const payer = (await shown(page).locator('.payer .name').innerText()).trim();

    await page.goto('/');
    const account = await openAccountTab(page);
    await expect(account.getByRole('heading', { name: payer })).toBeVisible();
    await account.getByRole('button', { name: 'Edit Profile' }).click();
    await expectShown(page, 'app-my-profile');
    await expect(shown(page).getByRole('textbox', { name: 'Full Name' })).toHaveValue(payer);

    await openRoute(page, '/sign-up');
    await expectShown(page, 'app-sign-up');
    const form = shown(page);
    await expect(form.getByRole('textbox', { name: 'Full Name' })).toHaveValue(payer);
    await expect(form.getByRole('textbox', { name: 'Phone Number' })).toHaveValue(
      '+1 987 654 3210',
    );
  });
});
