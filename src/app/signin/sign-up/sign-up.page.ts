/*
 * Shows the registration screen, filled in from a constant sample, and leads on to verification.
 * The component holds no form state: the sample goes out to the template, and nothing comes back
 * from it. Continuing therefore hands the next screen a path and no customer details.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { FormattedText } from '../../localisation/translator/formatted-text';
import { TranslatePipe } from '../../localisation/translator/translate.pipe';
import { Navigator } from '../../shell/navigation/navigator.service';
import { HeaderBar } from '../../shell/ui/header-bar';
import { LabelledField } from '../../shell/ui/labelled-field';
import { TextField } from '../../shell/ui/text-field';
import { SIGN_UP_SAMPLE } from './sign-up.data';

@Component({
  selector: 'app-sign-up',
  templateUrl: './sign-up.page.html',
  styleUrl: './sign-up.page.scss',
  imports: [
    IonHeader,
    HeaderBar,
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
  protected readonly sample = SIGN_UP_SAMPLE;

  continue(): void {
    // The void operator discards what push returns, so this handler ends without waiting for the
    // navigation.
    void this.navigator.push('./verification');
  }
}
