import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '../../localisation/translator/translate.pipe';
import { inViewFirst } from '../../shell/interaction/screen-entered';
import { Navigator } from '../../shell/navigation/navigator.service';
import { HeaderBar } from '../../shell/ui/header-bar';
import { DiscoverySource } from '../discovery-source';
import { ProviderRow } from '../provider-row/provider-row';

/** How many rows the tallest phone shows under the header. */
const ROWS_IN_VIEW = 7;

@Component({
  selector: 'app-providers',
  templateUrl: './providers.page.html',
  styleUrl: './providers.page.scss',
  imports: [IonHeader, HeaderBar, IonContent, ProviderRow, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProvidersPage {
  private readonly navigator = inject(Navigator);
  private readonly source = inject(DiscoverySource);

  protected readonly title = this.source.categoryTitle;
  protected readonly providerList = inViewFirst(this.source.categoryProviders, ROWS_IN_VIEW);

  /** Every row opens the same provider. */
  providerInfo(): void {
    void this.navigator.push('./provider-info');
  }
}
