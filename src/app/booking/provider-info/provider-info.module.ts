import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ProviderInfoPage } from './provider-info.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ProviderInfoPage }])] })
export class ProviderInfoPageModule {}
