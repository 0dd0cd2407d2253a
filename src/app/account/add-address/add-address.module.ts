/*
 * Maps the empty child path to the add-address page, for a parent route to load.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AddAddressPage } from './add-address.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: AddAddressPage }])] })
export class AddAddressPageModule {}
