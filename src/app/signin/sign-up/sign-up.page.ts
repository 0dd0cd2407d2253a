/*
 * Shows the registration form with a sample customer's details and leads on to the verification
 * screen. The sample is a shared constant that the class only hands to its template; continuing
 * carries no form values along, and nothing in the class checks or stores them.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FormattedText } from '../../localisation/translator/formatted-text';
import { TranslatePipe } from '../../localisation/translator/translate.pipe';
import { Navigator } from '../../shell/navigation/navigator.service';
import { LabelledField } from '../../shell/ui/labelled-field';
import { TextField } from '../../shell/ui/text-field';
import { SIGN_UP_SAMPLE } from './sign-up.data';

@Component({
  selector: 'app-sign-up',
  templateUrl: './sign-up.page.html',
  styleUrl: './sign-up.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    LabelledField,
    TextField,
    IonFooter,
    IonButton,
    TranslatePipe,
    FormattedText,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignUpPage {
  private readonly navigator = inject(Navigator);
  /**
   * A plain field is enough under OnPush: the object is fixed when the page is created and is not
   * replaced later.
   */
  protected readonly sample = SIGN_UP_SAMPLE;

  continue(): void {
    // Only the path is passed, so this call gives the next screen nothing of the form.
    void this.navigator.push('./verification');
  }
}
