import { expect, Page } from '@playwright/test';
import { openAccountTab, openBuyAppSheet } from './account';
import { expectShown, openRoute, settled, shown, skipToTabs, topModal } from './app';
import { openDateSheet } from './booking';
import { openBookingsTab } from './bookings';
import { openProviderInfo } from './discovery';
import { openCountryDialog } from './signin';
import { t } from './texts';
import { openAddMoney, openWallet } from './wallet';

/**
 * Every route of the route table with the page it shows. The tab routes show the tab page with
 * that tab's page inside.
 */
export const SCREENS: readonly { path: string; page: string; tab?: string }[] = [
  { path: '/sign-in', page: 'app-sign-in' },
  { path: '/sign-up', page: 'app-sign-up' },
  { path: '/verification', page: 'app-verification' },
  { path: '/tabs/home', page: 'app-tabs', tab: 'app-home' },
  { path: '/tabs/myBookings', page: 'app-tabs', tab: 'app-my-bookings' },
  { path: '/tabs/account', page: 'app-tabs', tab: 'app-account' },
  { path: '/home', page: 'app-home' },
  { path: '/my-bookings', page: 'app-my-bookings' },
  { path: '/account', page: 'app-account' },
  { path: '/wallet', page: 'app-wallet' },
  { path: '/add-money', page: 'app-add-money' },
  { path: '/send-money', page: 'app-send-money' },
  { path: '/my-profile', page: 'app-my-profile' },
  { path: '/add-address', page: 'app-add-address' },
  { path: '/saved-addresses', page: 'app-saved-addresses' },
  { path: '/add-new-address', page: 'app-add-new-address' },
  { path: '/language', page: 'app-language' },
  { path: '/terms-conditions', page: 'app-terms-conditions' },
  { path: '/support', page: 'app-support' },
  { path: '/faqs', page: 'app-faqs' },
  { path: '/chat-list', page: 'app-chat-list' },
  { path: '/conversation', page: 'app-conversation' },
  { path: '/providers', page: 'app-providers' },
  { path: '/provider-info', page: 'app-provider-info' },
  { path: '/select-date-time', page: 'app-select-date-time' },
  { path: '/select-payment-method', page: 'app-select-payment-method' },
  { path: '/request-sent', page: 'app-request-sent' },
  { path: '/booking-info', page: 'app-booking-info' },
  { path: '/job-completed', page: 'app-job-completed' },
  { path: '/reviews', page: 'app-reviews' },
  { path: '/buyappalert', page: 'app-buyappalert' },
  { path: '/qx-popup', page: 'app-qx-popup' },
];

/** A screen or overlay of the app, and the walk that shows it. */
export interface View {
  /** What it shows, in a few words. */
  readonly name: string;
  /** The route it stands at, or for an overlay what presents it. */
  readonly where: string;
  /** From the sign-in screen of a freshly started app to the screen, shown in full. */
  readonly open: (page: Page, language: string) => Promise<void>;
}

/** A route of the table, opened as a link to it would open it, showing its page. */
function route(name: string, path: string): View {
  const screen = SCREENS.find((entry) => entry.path === `/${path.split('?')[0]}`);
  if (!screen) throw new Error(`${path} is not in SCREENS`);
  return {
    name,
    where: path,
    open: async (page) => {
      await openRoute(page, `/${path}`);
      await expectShown(page, screen.page);
    },
  };
}

/** An overlay presented by a control of a screen; `component` is what the modal holds. */
function overlay(
  name: string,
  where: string,
  component: string,
  walk: (page: Page, language: string) => Promise<unknown>,
): View {
  return {
    name,
    where,
    open: async (page, language) => {
      await walk(page, language);
      await expect(topModal(page).locator(component)).toBeVisible();
    },
  };
}

/** Taps a button of a completed booking that is still to be rated and paid. */
async function onCompletedBooking(page: Page, language: string, key: string): Promise<void> {
  await openRoute(page, '/booking-info?segment=3');
  await expectShown(page, 'app-booking-info');
  await settled(page);
  await shown(page)
    .getByRole('button', { name: t(language, key), exact: true })
    .click();
}

const bookingStates = [
  'accepted',
  'in process',
  'completed, to rate and pay',
  'cancelled',
  'completed and rated',
];

/**
 * Every screen and overlay, in the order a customer meets them: the road to a booking, the
 * bookings, the account area, then the routes that show a sheet's or a tab's screen as a page.
 */
export const VIEWS: readonly View[] = [
  { name: 'Sign in', where: 'sign-in', open: (page) => expectShown(page, 'app-sign-in') },
  {
    name: 'Country selection dialog',
    where: 'over sign-in',
    open: (page, language) => openCountryDialog(page, language).then(() => undefined),
  },
  route('Sign up', 'sign-up'),
  route('Verification', 'verification'),
  route('Language', 'language'),
  {
    name: 'Home tab',
    where: 'tabs/home',
    open: (page, language) => skipToTabs(page, language),
  },
  route('Providers', 'providers'),
  {
    name: 'Provider info',
    where: 'provider-info',
    open: (page, language) => openProviderInfo(page, language),
  },
  overlay('Date and time sheet', 'over provider-info', 'app-select-date-time', openDateSheet),
  route('Request sent', 'request-sent'),
  {
    name: 'Bookings tab',
    where: 'tabs/myBookings',
    open: (page, language) => openBookingsTab(page, language).then(() => undefined),
  },
  ...bookingStates.map((state, index) =>
    route(`Booking info: ${state}`, `booking-info?segment=${index + 1}`),
  ),
  overlay(
    'Payment method sheet',
    'over booking-info?segment=3',
    'app-select-payment-method',
    (page, language) => onCompletedBooking(page, language, 'pay_now'),
  ),
  overlay(
    'Conversation modal',
    'over booking-info?segment=3',
    'app-conversation',
    (page, language) => onCompletedBooking(page, language, 'chat'),
  ),
  route('Job completed', 'job-completed'),
  route('Reviews', 'reviews'),
  route('Chat list', 'chat-list'),
  route('Conversation', 'conversation'),
  {
    name: 'Account tab',
    where: 'tabs/account',
    open: (page, language) => openAccountTab(page, language).then(() => undefined),
  },
  overlay('Buy-app sheet', 'over tabs/account', 'app-buyappalert', openBuyAppSheet),
  route('My profile', 'my-profile'),
  route('Wallet', 'wallet'),
  overlay('Add money sheet', 'over wallet', 'app-add-money', async (page, language) => {
    await openWallet(page, language);
    await openAddMoney(page, language);
  }),
  route('Send money', 'send-money'),
  route('Saved addresses: picker', 'saved-addresses?segment=1'),
  route('Saved addresses: list', 'saved-addresses?segment=2'),
  route('Add new address', 'add-new-address'),
  route('Add address', 'add-address'),
  route('Support', 'support'),
  route('FAQs', 'faqs'),
  route('Terms and conditions', 'terms-conditions'),
  route('Demo popup', 'qx-popup'),
  route('Home, as a page', 'home'),
  route('My bookings, as a page', 'my-bookings'),
  route('Account, as a page', 'account'),
  route('Date and time, as a page', 'select-date-time'),
  route('Payment method, as a page', 'select-payment-method'),
  route('Add money, as a page', 'add-money'),
  route('Buy app, as a page', 'buyappalert'),
];
