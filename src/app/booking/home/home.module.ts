/*
 * Routes the empty path to HomePage and registers that page through drawnAhead in the module's
 * providers.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { drawnAhead } from '../../shell/navigation/next-screens';
import { HomePage } from './home.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: HomePage }])],
  providers: [drawnAhead(HomePage)],
})
export class HomePageModule {}
