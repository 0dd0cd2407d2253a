import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '../../localisation/translator/translate.pipe';

@Component({
  selector: 'app-terms-conditions',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>{{ 'terms_conditions' | translate }}</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="bg_color"></ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TermsConditionsPage {}
