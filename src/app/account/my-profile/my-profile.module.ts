/*
 * Maps the empty child path to the profile screen, so the parent route's path alone opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MyProfilePage } from './my-profile.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: MyProfilePage }])] })
export class MyProfilePageModule {}
