import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

/** Loaded while matching almost any path, so it stays tiny: the tab page itself loads lazily. */
@NgModule({
  imports: [
    RouterModule.forChild([
      {
        path: 'tabs',
        loadComponent: () => import('./tabs.page').then((m) => m.TabsPage),
        children: [
          {
            path: 'home',
            loadChildren: () =>
              import('../../booking/home/home.module').then((m) => m.HomePageModule),
          },
          {
            path: 'myBookings',
            loadChildren: () =>
              import('../../bookings/my-bookings/my-bookings.module').then(
                (m) => m.MyBookingsPageModule,
              ),
          },
          {
            path: 'account',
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
