import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { BookingsSource } from '../../bookings';
import { TranslatePipe } from '../../localisation/translator/translate.pipe';
import { Navigator } from '../../shell/navigation/navigator.service';
import { Overlays } from '../../shell/overlays/overlays.service';
import { HeaderBar } from '../../shell/ui/header-bar';
import { SummaryCards } from '../../shell/ui/summary-cards';
import { LoadState } from '../../shell/loading/load-state';

@Component({
  selector: 'app-request-sent',
  templateUrl: './request-sent.page.html',
  styleUrl: './request-sent.page.scss',
  imports: [
    IonHeader,
    HeaderBar,
    IonContent,
    IonFooter,
    IonButton,
    SummaryCards,
    TranslatePipe,
    LoadState,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RequestSentPage {
  private readonly navigator = inject(Navigator);
  private readonly overlays = inject(Overlays);

  /** The request just sent is the sample booking, the one booking info shows. */
  private readonly booking = inject(BookingsSource).booking;
  protected readonly records = [this.booking];
  protected readonly summary = this.booking.value;

  /** Back to the home tab; nothing is cancelled. */
  tabs(): void {
    // Replaces the root instead of pushing, so the tabs become the new starting point and are not
    // stacked over this page.
    void this.navigator.setRoot('./tabs');
    // Called without waiting for the navigation: both run on their own, and neither result is
    // looked at.
    void this.overlays.dismissTop();
  }
}
