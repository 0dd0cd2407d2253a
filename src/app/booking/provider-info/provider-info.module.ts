/*
 * Routes the empty path to ProviderInfoPage and registers that page through drawnAhead in the
 * module's providers.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { drawnAhead } from '../../shell/navigation/next-screens';
import { ProviderInfoPage } from './provider-info.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ProviderInfoPage }])],
  providers: [drawnAhead(ProviderInfoPage)],
})
export class ProviderInfoPageModule {}
