import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '../../localisation/translator/translate.pipe';
import { Navigator } from '../../shell/navigation/navigator.service';
import { ADDRESS_SEGMENT, SEGMENT } from '../../shell/navigation/segment';
import { ProviderRow } from '../../shell/ui/provider-row';
import { PROVIDERS } from '../providers.data';
import { BANNER_IMAGE, CATEGORIES, CURRENT_ADDRESS } from './home.data';

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  imports: [IonHeader, IonToolbar, IonContent, ProviderRow, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage {
  private readonly navigator = inject(Navigator);

  protected readonly address = CURRENT_ADDRESS;
  protected readonly banner = BANNER_IMAGE;
  protected readonly categories = CATEGORIES;
  protected readonly providerList = PROVIDERS;

  /** Opens the saved addresses as a picker. */
  selectLocation(): void {
    void this.navigator.push('./saved-addresses', { [SEGMENT]: ADDRESS_SEGMENT.picker });
  }

  /** Every category opens the same list of providers. */
  providers(): void {
    void this.navigator.push('./providers');
  }

  providerInfo(): void {
    void this.navigator.push('./provider-info');
  }
}
