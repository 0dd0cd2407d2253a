/*
 * Routes the empty child path to VerificationPage, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { VerificationPage } from './verification.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: VerificationPage }])] })
export class VerificationPageModule {}
