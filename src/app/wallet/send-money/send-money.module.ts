/*
 * Routes the empty child path to the send-money page, adding no segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SendMoneyPage } from './send-money.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SendMoneyPage }])] })
export class SendMoneyPageModule {}
