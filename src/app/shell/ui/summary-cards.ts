import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '../../localisation/translator/translate.pipe';
import { RatingBadge } from './rating-badge';

/** A service of a booking with its price, both sample texts. */
export interface PricedLine {
  readonly name: string;
  readonly price: string;
}

export interface SummaryProvider {
  readonly image: string;
  readonly rating: string;
  readonly location: string;
  readonly category: string;
  readonly name: string;
}

/** What the summary of a booking shows; sample texts are shown as written. */
export interface BookingSummary {
  readonly provider: SummaryProvider;
  readonly services: readonly PricedLine[];
  readonly totalCost: string;
  readonly bookedFor: string;
  readonly bookingId: string;
  readonly bookedOn: string;
}

/**
 * The cards that sum a booking up: the provider, the services with the total, the booked time,
 * the booking's number and date. The host is the column of cards: cards given as content stand
 * above these, and an element marked `summaryActions` sits at the end of the provider card.
 */
@Component({
  selector: 'app-summary-cards',
  templateUrl: './summary-cards.html',
  styleUrl: './summary-cards.scss',
  imports: [RatingBadge, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SummaryCards {
  readonly summary = input.required<BookingSummary>();
}
