import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '../../localisation/translator/translate.pipe';
import { HeaderBar } from '../../shell/ui/header-bar';
import { RatingBadge } from '../../shell/ui/rating-badge';
import { BookingsSource } from '../bookings-source';

@Component({
  selector: 'app-reviews',
  templateUrl: './reviews.page.html',
  styleUrl: './reviews.page.scss',
  imports: [IonHeader, HeaderBar, IonContent, RatingBadge, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReviewsPage {
  private readonly source = inject(BookingsSource);

  protected readonly reviewed = this.source.reviewed;
  protected readonly reviews = this.source.reviews;
}
