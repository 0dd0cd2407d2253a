/*
 * Routes the empty child path to MyBookingsPage, the only route this module adds.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MyBookingsPage } from './my-bookings.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: MyBookingsPage }])] })
export class MyBookingsPageModule {}
