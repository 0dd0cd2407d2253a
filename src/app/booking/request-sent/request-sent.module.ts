/*
 * Shows RequestSentPage at the path this module is mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RequestSentPage } from './request-sent.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: RequestSentPage }])] })
export class RequestSentPageModule {}
