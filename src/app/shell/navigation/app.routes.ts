import { Routes } from '@angular/router';

/**
 * The route table, matched top to bottom; the first entry that matches wins. Every page is a
 * lazily loaded page module. There is no catch-all: a path that matches nothing is refused.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'sign-in', pathMatch: 'full' },
  { path: '', loadChildren: () => import('../tabs/tabs.module').then((m) => m.TabsPageModule) },
  { path: 'sign-in', loadChildren: () => import('../../signin/sign-in/sign-in.module').then((m) => m.SignInPageModule) },
  { path: 'sign-up', loadChildren: () => import('../../signin/sign-up/sign-up.module').then((m) => m.SignUpPageModule) },
  { path: 'verification', loadChildren: () => import('../../signin/verification/verification.module').then((m) => m.VerificationPageModule) },
  { path: 'home', loadChildren: () => import('../../booking/home/home.module').then((m) => m.HomePageModule) },
  { path: 'account', loadChildren: () => import('../../account/account/account.module').then((m) => m.AccountPageModule) },
  { path: 'language', loadChildren: () => import('../../localisation/language/language.module').then((m) => m.LanguagePageModule) },
  { path: 'my-bookings', loadChildren: () => import('../../bookings/my-bookings/my-bookings.module').then((m) => m.MyBookingsPageModule) },
];
