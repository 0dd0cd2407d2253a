/*
 * Shows a reviewed professional and the list of their reviews, both taken from BookingsSource. The
 * page holds no state and has no actions of its own.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '../../localisation/translator/translate.pipe';
import { RatingBadge } from '../../shell/ui/rating-badge';
import { BookingsSource } from '../bookings-source';

@Component({
  selector: 'app-reviews',
  templateUrl: './reviews.page.html',
  styleUrl: './reviews.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    RatingBadge,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReviewsPage {
  private readonly source = inject(BookingsSource);

  /**
   * These are the source's signals themselves, not their values, so the template must call them,
   * and a change in the source reaches this OnPush view.
   */
  protected readonly reviewed = this.source.reviewed;
  protected readonly reviews = this.source.reviews;
}
