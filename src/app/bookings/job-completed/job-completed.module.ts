/*
 * Routes the empty child path to JobCompletedPage, the only route this module adds.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { JobCompletedPage } from './job-completed.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: JobCompletedPage }])] })
export class JobCompletedPageModule {}
