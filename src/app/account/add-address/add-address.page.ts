/*
 * Shows the place under the map's marker, together with a search box and a way to save that only
 * leaves the screen. The place comes from the shared account source as a loadable: `records` is
 * what the page waits for and `place` is the value it shows. No method here writes to that record.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '../../localisation/translator/translate.pipe';
import { Navigator } from '../../shell/navigation/navigator.service';
import { HeaderBar } from '../../shell/ui/header-bar';
import { MapSearch } from '../map/map-search';
import { MapStage } from '../map/map-stage';
import { PickedAddress } from '../map/picked-address';
import { AccountSource } from '../account-source';
import { SEARCH_ICON } from './add-address.data';
import { LoadState } from '../../shell/loading/load-state';

@Component({
  selector: 'app-add-address',
  templateUrl: './add-address.page.html',
  styleUrl: './add-address.page.scss',
  imports: [
    IonHeader,
    HeaderBar,
    IonContent,
    IonButton,
    MapStage,
    MapSearch,
    PickedAddress,
    TranslatePipe,
    LoadState,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddAddressPage {
  private readonly navigator = inject(Navigator);

  private readonly record = inject(AccountSource).pinnedPlace;
  /**
   * A list of one, in the same form the account page uses for its two loadables.
   */
  protected readonly records = [this.record];
  protected readonly place = this.record.value;
  protected readonly searchIcon = SEARCH_ICON;

  /** Save Address: closes the screen; nothing is stored. */
  back(): void {
    // Returns to the page beneath without handing it a result.
    void this.navigator.pop();
  }
}
