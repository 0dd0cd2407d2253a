/*
 * Routes the tab area: the page at 'tabs' and its three child modules each load on demand, and
 * both empty paths lead to the home tab. The redirects need a full match, because an empty path is
 * a prefix of every address. They are absolute, so the same target works from either level.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import type { NextScreen } from '../navigation/next-screens';

/** Loaded while matching almost any path, so it stays tiny: the tab page itself loads lazily. */
@NgModule({
  imports: [
    RouterModule.forChild([
      {
        path: 'tabs',
        loadComponent: () => import('./tabs.page').then((m) => m.TabsPage),
        data: { preloadAfter: ['sign-in'] } satisfies NextScreen,
        children: [
          {
            path: 'home',
            data: { preloadAfter: ['sign-in'] } satisfies NextScreen,
            // Each child path equals a name in TabsPage's list, which that page hands to the kit
            // to switch tabs and compares with the address; the two must change together.
            loadChildren: () =>
              import('../../booking/home/home.module').then((m) => m.HomePageModule),
          },
          {
            path: 'myBookings',
            data: { preloadAfter: ['tabs'] } satisfies NextScreen,
            loadChildren: () =>
              import('../../bookings/my-bookings/my-bookings.module').then(
                (m) => m.MyBookingsPageModule,
              ),
          },
          {
            path: 'account',
            data: { preloadAfter: ['tabs'] } satisfies NextScreen,
            loadChildren: () =>
              import('../../account/account/account.module').then((m) => m.AccountPageModule),
          },
          { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
        ],
      },
      { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
    ]),
  ],
})
export class TabsPageModule {}
