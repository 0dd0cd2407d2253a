import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '../../localisation/translator/translate.pipe';
import { Navigator } from '../../shell/navigation/navigator.service';
import { HeaderBar } from '../../shell/ui/header-bar';
import { addressMode } from './address-mode';
import { AccountSource } from '../account-source';
import { LoadState } from '../../shell/loading/load-state';

@Component({
  selector: 'app-saved-addresses',
  templateUrl: './saved-addresses.page.html',
  styleUrl: './saved-addresses.page.scss',
  imports: [
    NgTemplateOutlet,
    IonHeader,
    HeaderBar,
    IonContent,
    IonFooter,
    IonButton,
    TranslatePipe,
    LoadState,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SavedAddressesPage {
  private readonly navigator = inject(Navigator);

  /** The mode as the query parameter `segment` gives it; none when the parameter is missing. */
  readonly segment = input<unknown>();

  protected readonly mode = computed(() => addressMode(this.segment()));
  /** Where the back button leads when the page is shown without the one it was opened from. */
  protected readonly openedFrom = computed(() =>
    this.mode() === 'picker' ? '/tabs/home' : '/tabs/account',
  );
  private readonly record = inject(AccountSource).addresses;
  protected readonly records = [this.record];
  protected readonly addresses = this.record.value;

  /** An address picked: back to the screen below. The choice is not handed back. */
  save(): void {
    void this.navigator.pop();
  }

  addNewAddress(): void {
    void this.navigator.push('./add-new-address');
  }
}
