/*
 * Maps the empty child path to the support screen, adding no path of its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SupportPage } from './support.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SupportPage }])] })
export class SupportPageModule {}
