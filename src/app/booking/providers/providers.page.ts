import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Navigator } from '../../shell/navigation/navigator.service';
import { ProviderRow } from '../../shell/ui/provider-row';
import { CATEGORY_PROVIDERS, CATEGORY_TITLE } from './providers-list.data';

@Component({
  selector: 'app-providers',
  templateUrl: './providers.page.html',
  styleUrl: './providers.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, ProviderRow],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProvidersPage {
  private readonly navigator = inject(Navigator);

  protected readonly title = CATEGORY_TITLE;
  protected readonly providerList = CATEGORY_PROVIDERS;

  /** Every row opens the same provider. */
  providerInfo(): void {
    void this.navigator.push('./provider-info');
  }
}
