import { expect, Page } from '@playwright/test';
import { openAccountTab, openBuyAppSheet } from './account';
import { expectShown, openRoute, settled, shown, skipToTabs, topModal } from './app';
import { openDateSheet } from './booking';
import { openBookingsTab } from './bookings';
import { openProviderInfo } from './discovery';
import { openCountryDialog } from './signin';
import { t } from './texts';
import { openAddMoney, openWallet } from './wallet';

/** A screen or overlay of the app, and the walk that shows it. */
export interface Screen {
  /** What it shows, in a few words. */
  readonly name: string;
  /** The route it stands at, or for an overlay what presents it. */
  readonly where: string;
  /** From the sign-in screen of a freshly started app to the screen, shown in full. */
  readonly open: (page: Page, language: string) => Promise<void>;
}

/** A route of the table, opened as a link to it would open it. */
function route(name: string, path: string, selector: string): Screen {
  return {
    name,
    where: path,
    open: async (page) => {
      await openRoute(page, `/${path}`);
      await expectShown(page, selector);
    },
  };
}

/** An overlay presented by a control of a screen; `component` is what the modal holds. */
function overlay(
  name: string,
  where: string,
  component: string,
  walk: (page: Page, language: string) => Promise<unknown>,
): Screen {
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
export const SCREENS: readonly Screen[] = [
  { name: 'Sign in', where: 'sign-in', open: (page) => expectShown(page, 'app-sign-in') },
  {
    name: 'Country selection dialog',
    where: 'over sign-in',
    open: (page, language) => openCountryDialog(page, language).then(() => undefined),
  },
  route('Sign up', 'sign-up', 'app-sign-up'),
  route('Verification', 'verification', 'app-verification'),
  route('Language', 'language', 'app-language'),
  {
    name: 'Home tab',
    where: 'tabs/home',
    open: (page, language) => skipToTabs(page, language),
  },
  route('Providers', 'providers', 'app-providers'),
  {
    name: 'Provider info',
    where: 'provider-info',
    open: (page, language) => openProviderInfo(page, language),
  },
  overlay('Date and time sheet', 'over provider-info', 'app-select-date-time', openDateSheet),
  route('Request sent', 'request-sent', 'app-request-sent'),
  {
    name: 'Bookings tab',
    where: 'tabs/myBookings',
    open: (page, language) => openBookingsTab(page, language).then(() => undefined),
  },
  ...bookingStates.map((state, index) =>
    route(`Booking info: ${state}`, `booking-info?segment=${index + 1}`, 'app-booking-info'),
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
  route('Job completed', 'job-completed', 'app-job-completed'),
  route('Reviews', 'reviews', 'app-reviews'),
  route('Chat list', 'chat-list', 'app-chat-list'),
  route('Conversation', 'conversation', 'app-conversation'),
  {
    name: 'Account tab',
    where: 'tabs/account',
    open: (page, language) => openAccountTab(page, language).then(() => undefined),
  },
  overlay('Buy-app sheet', 'over tabs/account', 'app-buyappalert', openBuyAppSheet),
  route('My profile', 'my-profile', 'app-my-profile'),
  route('Wallet', 'wallet', 'app-wallet'),
  overlay('Add money sheet', 'over wallet', 'app-add-money', async (page, language) => {
    await openWallet(page, language);
    await openAddMoney(page, language);
  }),
  route('Send money', 'send-money', 'app-send-money'),
  route('Saved addresses: picker', 'saved-addresses?segment=1', 'app-saved-addresses'),
  route('Saved addresses: list', 'saved-addresses?segment=2', 'app-saved-addresses'),
  route('Add new address', 'add-new-address', 'app-add-new-address'),
  route('Add address', 'add-address', 'app-add-address'),
  route('Support', 'support', 'app-support'),
  route('FAQs', 'faqs', 'app-faqs'),
  route('Terms and conditions', 'terms-conditions', 'app-terms-conditions'),
  route('Demo popup', 'qx-popup', 'app-qx-popup'),
  route('Home, as a page', 'home', 'app-home'),
  route('My bookings, as a page', 'my-bookings', 'app-my-bookings'),
  route('Account, as a page', 'account', 'app-account'),
  route('Date and time, as a page', 'select-date-time', 'app-select-date-time'),
  route('Payment method, as a page', 'select-payment-method', 'app-select-payment-method'),
  route('Add money, as a page', 'add-money', 'app-add-money'),
  route('Buy app, as a page', 'buyappalert', 'app-buyappalert'),
];
