/*
 * Shows BookingInfoPage at the path this module is mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BookingInfoPage } from './booking-info.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: BookingInfoPage }])] })
export class BookingInfoPageModule {}
