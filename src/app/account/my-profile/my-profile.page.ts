/*
 * Pairs the fixed field list with the customer record from the account source, for the template to
 * draw. The record goes out twice: whole, inside `records`, and as its value. Data runs one way,
 * from the source to the screen, and the one action only leaves the screen.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '../../localisation/translator/translate.pipe';
import { Navigator } from '../../shell/navigation/navigator.service';
import { HeaderBar } from '../../shell/ui/header-bar';
import { LabelledField } from '../../shell/ui/labelled-field';
import { TextField } from '../../shell/ui/text-field';
import { AccountSource } from '../account-source';
import { PROFILE_FIELDS } from './my-profile.data';
import { LoadState } from '../../shell/loading/load-state';

@Component({
  selector: 'app-my-profile',
  templateUrl: './my-profile.page.html',
  styleUrl: './my-profile.page.scss',
  imports: [
    IonHeader,
    HeaderBar,
    IonContent,
    LabelledField,
    TextField,
    IonFooter,
    IonButton,
    TranslatePipe,
    LoadState,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyProfilePage {
  private readonly navigator = inject(Navigator);

  /**
   * Must stay above `records` and `customer`: field initialisers run from top to bottom, and both
   * read it.
   */
  private readonly record = inject(AccountSource).customer;
  /**
   * A list even for one record, the same shape the home page uses for its four.
   */
  protected readonly records = [this.record];
  protected readonly customer = this.record.value;
  protected readonly fields = PROFILE_FIELDS;

  /** Closes the screen; the form is bound to nothing, so nothing is kept. */
  save(): void {
    // `void` discards the result, so nothing here waits for the pop to finish.
    void this.navigator.pop();
  }
}
