/*
 * Takes the terms record from the account source and gives the template both the record, in a
 * list, and its value. The screen is read-only: the class has no methods.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '../../localisation/translator/translate.pipe';
import { HeaderBar } from '../../shell/ui/header-bar';
import { AccountSource } from '../account-source';
import { LoadState } from '../../shell/loading/load-state';

@Component({
  selector: 'app-terms-conditions',
  templateUrl: './terms-conditions.page.html',
  styleUrl: './terms-conditions.page.scss',
  imports: [IonHeader, HeaderBar, IonContent, TranslatePipe, LoadState],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TermsConditionsPage {
  /**
   * Must be set before the two fields below, which read it as the class is built.
   */
  private readonly record = inject(AccountSource).terms;
  protected readonly records = [this.record];
  protected readonly terms = this.record.value;
}
