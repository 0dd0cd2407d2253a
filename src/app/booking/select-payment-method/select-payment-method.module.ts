/*
 * Shows SelectPaymentMethodPage as a routed page, besides its use as a sheet.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SelectPaymentMethodPage } from './select-payment-method.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SelectPaymentMethodPage }])] })
export class SelectPaymentMethodPageModule {}
