/*
 * Shows ProvidersPage at the path this module is mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ProvidersPage } from './providers.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ProvidersPage }])] })
export class ProvidersPageModule {}
