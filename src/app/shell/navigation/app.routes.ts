/*
 * Maps each address to the module that draws its page. The first entry sends the bare address to
 * sign-in; the second has an empty path and matches as a prefix, so the router loads the tab
 * module to try its children before it goes on to the named pages. Addresses such as `/tabs/home`
 * are therefore resolved inside that module and do not appear here. The named paths are distinct,
 * so their order among themselves decides nothing, but the two empty-path entries must stay in
 * front: the table's spec skips them by position. `NextScreen` is imported as a type only and adds
 * no code at run time.
 */
import { Routes } from '@angular/router';
import type { NextScreen } from './next-screens';

/**
 * The route table, matched top to bottom; the first entry that matches wins. Every page is a
 * lazily loaded page module. There is no catch-all: a path that matches nothing is refused.
 * `preloadAfter` names the screens after which a page's code is fetched while the app is idle.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'sign-in', pathMatch: 'full' },
  { path: '', loadChildren: () => import('../tabs/tabs.module').then((m) => m.TabsPageModule) },
  {
    path: 'qx-popup',
    // An import that fails rejects the navigation; `Navigator` catches that and answers false,
    // here as for the other pages. The table's spec counts 29 named pages from this one on, so
    // adding or removing one means changing that number.
    loadChildren: () =>
      import('../../promotion/qx-popup/qx-popup.module').then((m) => m.QxPopupPageModule),
  },
  {
    path: 'sign-in',
    // The redirect of the first entry and `fetchFirstScreen` both find this page by its path. At
    // `/` the segment is empty, becomes `sign-in` through the redirect, and the tab module and
    // this one are fetched. A new name here must be given to the redirect too.
    loadChildren: () =>
      import('../../signin/sign-in/sign-in.module').then((m) => m.SignInPageModule),
  },
  {
    path: 'sign-up',
    loadChildren: () =>
      import('../../signin/sign-up/sign-up.module').then((m) => m.SignUpPageModule),
  },
  {
    path: 'verification',
    loadChildren: () =>
      import('../../signin/verification/verification.module').then((m) => m.VerificationPageModule),
  },
  {
    path: 'home',
    // A separate address from `/tabs/home`, which the tab module resolves: this one opens the page
    // outside the tabs.
    loadChildren: () => import('../../booking/home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'wallet',
    loadChildren: () => import('../../wallet/wallet/wallet.module').then((m) => m.WalletPageModule),
  },
  {
    path: 'account',
    loadChildren: () =>
      import('../../account/account/account.module').then((m) => m.AccountPageModule),
  },
  {
    path: 'my-profile',
    loadChildren: () =>
      import('../../account/my-profile/my-profile.module').then((m) => m.MyProfilePageModule),
  },
  {
    path: 'add-address',
    // Paths are compared by whole segments, so this entry cannot catch `add-new-address`, which
    // has a module of its own further down.
    loadChildren: () =>
      import('../../account/add-address/add-address.module').then((m) => m.AddAddressPageModule),
  },
  {
    path: 'language',
    loadChildren: () =>
      import('../../localisation/language/language.module').then((m) => m.LanguagePageModule),
  },
  {
    path: 'terms-conditions',
    loadChildren: () =>
      import('../../account/terms-conditions/terms-conditions.module').then(
        (m) => m.TermsConditionsPageModule,
      ),
  },
  {
    path: 'support',
    loadChildren: () =>
      import('../../account/support/support.module').then((m) => m.SupportPageModule),
  },
  {
    path: 'faqs',
    loadChildren: () => import('../../account/faqs/faqs.module').then((m) => m.FaqsPageModule),
  },
  {
    path: 'buyappalert',
    loadChildren: () =>
      import('../../promotion/buyappalert/buyappalert.module').then((m) => m.BuyappalertPageModule),
  },
  {
    path: 'send-money',
    loadChildren: () =>
      import('../../wallet/send-money/send-money.module').then((m) => m.SendMoneyPageModule),
  },
  {
    path: 'conversation',
    loadChildren: () =>
      import('../../messaging/conversation/conversation.module').then(
        (m) => m.ConversationPageModule,
      ),
  },
  {
    path: 'reviews',
    loadChildren: () =>
      import('../../bookings/reviews/reviews.module').then((m) => m.ReviewsPageModule),
  },
  {
    path: 'chat-list',
    loadChildren: () =>
      import('../../messaging/chat-list/chat-list.module').then((m) => m.ChatListPageModule),
  },
  {
    path: 'booking-info',
    loadChildren: () =>
      import('../../bookings/booking-info/booking-info.module').then(
        (m) => m.BookingInfoPageModule,
      ),
  },
  {
    path: 'job-completed',
    loadChildren: () =>
      import('../../bookings/job-completed/job-completed.module').then(
        (m) => m.JobCompletedPageModule,
      ),
  },
  {
    path: 'add-money',
    loadChildren: () =>
      import('../../wallet/add-money/add-money.module').then((m) => m.AddMoneyPageModule),
  },
  {
    path: 'saved-addresses',
    loadChildren: () =>
      import('../../account/saved-addresses/saved-addresses.module').then(
        (m) => m.SavedAddressesPageModule,
      ),
  },
  {
    path: 'add-new-address',
    loadChildren: () =>
      import('../../account/add-new-address/add-new-address.module').then(
        (m) => m.AddNewAddressPageModule,
      ),
  },
  {
    path: 'provider-info',
    data: { preloadAfter: ['tabs', 'providers'] } satisfies NextScreen,
    // Two screens are named because either may come first: at `/tabs/home` the segment `tabs`
    // already gets this code fetched, one step before the list of providers is open. `satisfies`
    // makes the compiler check the shape of `data`, so a misspelt key does not build.
    loadChildren: () =>
      import('../../booking/provider-info/provider-info.module').then(
        (m) => m.ProviderInfoPageModule,
      ),
  },
  {
    path: 'providers',
    data: { preloadAfter: ['tabs'] } satisfies NextScreen,
    // `tabs` is the one name used here that is no path of this table; the spec for the next
    // screens makes an exception for it. Other names must match a path exactly.
    loadChildren: () =>
      import('../../booking/providers/providers.module').then((m) => m.ProvidersPageModule),
  },
  {
    path: 'select-date-time',
    // Without `preloadAfter` nothing is fetched ahead: the module is asked for when the page is
    // first opened.
    loadChildren: () =>
      import('../../booking/select-date-time/select-date-time.module').then(
        (m) => m.SelectDateTimePageModule,
      ),
  },
  {
    path: 'select-payment-method',
    loadChildren: () =>
      import('../../booking/select-payment-method/select-payment-method.module').then(
        (m) => m.SelectPaymentMethodPageModule,
      ),
  },
  {
    path: 'request-sent',
    data: { preloadAfter: ['provider-info'] } satisfies NextScreen,
    // Continues the chain one step at a time: the tabs bring in `providers` and `provider-info`,
    // and only `provider-info` brings in this page.
    loadChildren: () =>
      import('../../booking/request-sent/request-sent.module').then((m) => m.RequestSentPageModule),
  },
  {
    path: 'my-bookings',
    // Not the tab at `/tabs/myBookings`, which belongs to the tab module. The spec's pattern for
    // this table admits only lower-case words joined by hyphens.
    loadChildren: () =>
      import('../../bookings/my-bookings/my-bookings.module').then((m) => m.MyBookingsPageModule),
  },
];
