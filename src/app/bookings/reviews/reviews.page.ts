/*
 * Shows a professional and the reviews written about them, both from BookingsSource. The two are
 * separate Loadables. The header's person has a fallback, while the list's value is passed on as
 * it is.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '../../localisation/translator/translate.pipe';
import { HeaderBar } from '../../shell/ui/header-bar';
import { RatingBadge } from '../../shell/ui/rating-badge';
import { BookingsSource } from '../bookings-source';
import { NO_REVIEWED } from './reviews.data';
import { LoadState } from '../../shell/loading/load-state';
import { valueOr } from '../../shell/loading/loadable';

@Component({
  selector: 'app-reviews',
  templateUrl: './reviews.page.html',
  styleUrl: './reviews.page.scss',
  imports: [IonHeader, HeaderBar, IonContent, RatingBadge, TranslatePipe, LoadState],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReviewsPage {
  private readonly source = inject(BookingsSource);

  /** What the list waits for; the header stays blank until the professional has come. */
  protected readonly records = [this.source.reviewed, this.source.reviews];
  /**
   * NO_REVIEWED has the full shape with blank texts and 0 ratings, so its fields can be read
   * without checking for a missing person.
   */
  protected readonly reviewed = valueOr(this.source.reviewed, NO_REVIEWED);
  protected readonly reviews = this.source.reviews.value;
}
