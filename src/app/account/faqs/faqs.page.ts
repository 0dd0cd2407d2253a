/*
 * Lists the questions and answers in an accordion, taking them as a loadable from the shared
 * account source. The class has no methods: opening and closing entries is left to Ionic's
 * accordion, which tells them apart by value.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '../../localisation/translator/translate.pipe';
import { HeaderBar } from '../../shell/ui/header-bar';
import { AccountSource } from '../account-source';
import { LoadState } from '../../shell/loading/load-state';

@Component({
  selector: 'app-faqs',
  templateUrl: './faqs.page.html',
  styleUrl: './faqs.page.scss',
  imports: [
    IonHeader,
    HeaderBar,
    IonContent,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    TranslatePipe,
    LoadState,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FaqsPage {
  private readonly record = inject(AccountSource).faqs;
  protected readonly records = [this.record];
  /**
   * Question texts repeat after four entries, so the fifth reads like the first; only `id` tells
   * them apart.
   */
  protected readonly faqs = this.record.value;
}
