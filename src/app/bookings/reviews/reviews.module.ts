/*
 * Lets a parent route load the reviews page at its empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReviewsPage } from './reviews.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ReviewsPage }])] })
export class ReviewsPageModule {}
