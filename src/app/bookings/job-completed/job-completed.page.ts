/*
 * Shows the payment held by BookingsSource and returns to the tabs once it is collected. One
 * Loadable serves the template in two forms: whole, inside a list, and through its value. Both are
 * taken when the page is created, and the page writes nothing back to the source.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '../../localisation/translator/translate.pipe';
import { Navigator } from '../../shell/navigation/navigator.service';
import { HeaderBar } from '../../shell/ui/header-bar';
import { BookingsSource } from '../bookings-source';
import { LoadState } from '../../shell/loading/load-state';
import { MoneyPipe } from '../../shell/values/money';

@Component({
  selector: 'app-job-completed',
  templateUrl: './job-completed.page.html',
  styleUrl: './job-completed.page.scss',
  imports: [
    IonHeader,
    HeaderBar,
    IonContent,
    IonFooter,
    IonButton,
    TranslatePipe,
    LoadState,
    MoneyPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JobCompletedPage {
  private readonly navigator = inject(Navigator);

  private readonly record = inject(BookingsSource).payment;
  /**
   * The array wraps the same Loadable whose value is exposed below, so the two cannot describe
   * different payments.
   */
  protected readonly records = [this.record];
  protected readonly payment = this.record.value;

  /** Nothing is recorded: the customer just goes back to the tabs. */
  collected(): void {
    void this.navigator.setRoot('./tabs');
  }
}
