/*
 * Shows the place under the marker for a new address and lets the user choose the address type.
 * The place is read from the shared account source, while the chosen type lives in a signal that
 * belongs to this page. Saving only leaves the screen, so neither reaches the saved addresses.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '../../localisation/translator/translate.pipe';
import { Navigator } from '../../shell/navigation/navigator.service';
import { HeaderBar } from '../../shell/ui/header-bar';
import { Radio, RadioGroup } from '../../shell/ui/radio';
import { MapSearch } from '../map/map-search';
import { MapStage } from '../map/map-stage';
import { PickedAddress } from '../map/picked-address';
import { AccountSource } from '../account-source';
import { ADDRESS_TYPES, DEFAULT_ADDRESS_TYPE, SEARCH_ICON } from './add-new-address.data';
import { LoadState } from '../../shell/loading/load-state';

@Component({
  selector: 'app-add-new-address',
  templateUrl: './add-new-address.page.html',
  styleUrl: './add-new-address.page.scss',
  imports: [
    IonHeader,
    HeaderBar,
    IonContent,
    IonButton,
    RadioGroup,
    Radio,
    MapStage,
    MapSearch,
    PickedAddress,
    TranslatePipe,
    LoadState,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddNewAddressPage {
  private readonly navigator = inject(Navigator);

  /** The value of the selected address type. */
  readonly addressTitle = signal(DEFAULT_ADDRESS_TYPE);

  /**
   * `addressTitle` starts as `home`, which has to equal one entry's `value` for a box to be
   * selected on opening.
   */
  protected readonly types = ADDRESS_TYPES;
  /**
   * Field initialisers run from top to bottom, so this must stay above `records` and `place`,
   * which read it.
   */
  private readonly record = inject(AccountSource).newAddressPlace;
  protected readonly records = [this.record];
  protected readonly place = this.record.value;
  protected readonly searchIcon = SEARCH_ICON;

  /** Save Address: back to the saved addresses; nothing is stored. */
  back(): void {
    // The chosen type is not passed along, so a new instance of this page starts from `home`
    // again.
    void this.navigator.pop();
  }
}
