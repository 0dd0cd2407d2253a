/*
 * Shows SelectDateTimePage as a routed page, besides its use in a modal.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SelectDateTimePage } from './select-date-time.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SelectDateTimePage }])] })
export class SelectDateTimePageModule {}
