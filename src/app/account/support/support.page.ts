/*
 * Backs the support screen, whose one action is to go back. The class injects only the navigator
 * and has no field for the message, so the text is out of reach of the code here.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '../../localisation/translator/translate.pipe';
import { Navigator } from '../../shell/navigation/navigator.service';
import { HeaderBar } from '../../shell/ui/header-bar';
import { LabelledField } from '../../shell/ui/labelled-field';

/**
 * With `OnPush`, changing a plain field does not by itself refresh the view; state added here
 * should be a signal, as on the provider info page.
 */
@Component({
  selector: 'app-support',
  templateUrl: './support.page.html',
  styleUrl: './support.page.scss',
  imports: [
    IonHeader,
    HeaderBar,
    IonContent,
    LabelledField,
    IonTextarea,
    IonFooter,
    IonButton,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SupportPage {
  private readonly navigator = inject(Navigator);

  /** Closes the screen: the message is neither checked nor sent. */
  submit(): void {
    void this.navigator.pop();
  }
}
