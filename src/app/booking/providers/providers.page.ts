import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '../../localisation/translator/translate.pipe';
import { inViewFirst } from '../../shell/interaction/screen-entered';
import { Navigator } from '../../shell/navigation/navigator.service';
import { HeaderBar } from '../../shell/ui/header-bar';
import { DiscoverySource } from '../discovery-source';
import { ProviderRow } from '../provider-row/provider-row';
import { LoadState } from '../../shell/loading/load-state';
import { valueOr } from '../../shell/loading/loadable';

/** How many rows the tallest phone shows under the header. */
const ROWS_IN_VIEW = 7;

@Component({
  selector: 'app-providers',
  templateUrl: './providers.page.html',
  styleUrl: './providers.page.scss',
  imports: [IonHeader, HeaderBar, IonContent, ProviderRow, TranslatePipe, LoadState],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProvidersPage {
  private readonly navigator = inject(Navigator);
  private readonly source = inject(DiscoverySource);

  /** What the list waits for; the title stays blank meanwhile. */
  protected readonly records = [this.source.categoryTitle, this.source.categoryProviders];
  protected readonly title = valueOr(this.source.categoryTitle, '');
  protected readonly providerList = inViewFirst(this.source.categoryProviders.value, ROWS_IN_VIEW);

  /** Every row opens the same provider. */
  providerInfo(): void {
    // The path carries no provider id, and the result of the push is deliberately not awaited.
    void this.navigator.push('./provider-info');
  }
}
