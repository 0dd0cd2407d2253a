/*
 * Routes the empty child path to AddMoneyPage, which the wallet also presents as a sheet.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AddMoneyPage } from './add-money.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: AddMoneyPage }])] })
export class AddMoneyPageModule {}
