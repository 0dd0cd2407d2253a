import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '../../localisation/translator/translate.pipe';
import { inViewFirst } from '../../shell/interaction/screen-entered';
import { Navigator } from '../../shell/navigation/navigator.service';
import { ADDRESS_SEGMENT, SEGMENT } from '../../shell/navigation/segment';
import { DiscoverySource } from '../discovery-source';
import { ProviderRow } from '../provider-row/provider-row';
import { LoadState } from '../../shell/loading/load-state';
import { valueOr } from '../../shell/loading/loadable';

/** How many provider rows the tallest phone shows under the categories. */
const ROWS_IN_VIEW = 2;

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  imports: [IonHeader, IonToolbar, IonContent, ProviderRow, TranslatePipe, LoadState],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage {
  private readonly navigator = inject(Navigator);
  /**
   * Must stay above the fields below: initialisers run from top to bottom, and they read
   * this.source.
   */
  private readonly source = inject(DiscoverySource);

  /** What the content waits for; the address in the header stays blank meanwhile. */
  protected readonly records = [
    this.source.currentAddress,
    this.source.banner,
    this.source.categories,
    this.source.providersNearby,
  ];
  protected readonly address = valueOr(this.source.currentAddress, '');
  protected readonly banner = this.source.banner.value;
  protected readonly categories = this.source.categories.value;
  protected readonly providerList = inViewFirst(this.source.providersNearby.value, ROWS_IN_VIEW);

  /** Opens the saved addresses as a picker. */
  selectLocation(): void {
    // On the other side addressMode turns this value into "picker", which also makes /tabs/home
    // the fallback of that screen's back button.
    void this.navigator.push('./saved-addresses', { [SEGMENT]: ADDRESS_SEGMENT.picker });
  }

  /** Every category opens the same list of providers. */
  providers(): void {
    void this.navigator.push('./providers');
  }

  /**
   * Passes no id: the details screen reads the single profile in DiscoverySource.provider.
   */
  providerInfo(): void {
    void this.navigator.push('./provider-info');
  }
}
