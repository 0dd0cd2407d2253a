/*
 * Shows the popup page at the empty child path of a lazy-loadable module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { QxPopupPage } from './qx-popup.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: QxPopupPage }])] })
export class QxPopupPageModule {}
