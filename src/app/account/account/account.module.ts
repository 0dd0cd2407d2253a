/*
 * Maps the empty child path to the account page, for a parent route to load.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AccountPage } from './account.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: AccountPage }])] })
export class AccountPageModule {}
