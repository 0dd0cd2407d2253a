/*
 * Shows the verification screen and opens the tabs when it is submitted. The component keeps no
 * entered code and starts no timer; its only state is a constant text for the resend time. Control
 * leaves through the navigator alone.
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

@Component({
  selector: 'app-verification',
  templateUrl: './verification.page.html',
  styleUrl: './verification.page.scss',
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
export class VerificationPage {
  private readonly navigator = inject(Navigator);
  /** A fixed sample: the timer does not count down. */
  protected readonly resendIn = ' 01:35 min ';

  submit(): void {
    // Takes no argument and reads no field, so what was entered has no bearing on where this
    // leads. The tabs are set as the root instead of being pushed, as sign-up does with this
    // screen.
    void this.navigator.setRoot('./tabs');
  }
}
