/*
 * Maps the empty child path to the saved addresses screen, loaded under whatever path the parent
 * gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SavedAddressesPage } from './saved-addresses.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SavedAddressesPage }])] })
export class SavedAddressesPageModule {}
