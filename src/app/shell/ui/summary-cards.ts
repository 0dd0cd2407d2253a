import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '../../localisation/translator/translate.pipe';
import { DateTime, DateTimePipe } from '../values/date-time';
import { Money, MoneyPipe } from '../values/money';
import { RatingBadge } from './rating-badge';

/** A service of a booking with its price. */
export interface PricedLine {
  readonly id: string;
  readonly name: string;
  readonly price: Money;
}

export interface SummaryProvider {
  readonly image: string;
  readonly rating: string;
  readonly location: string;
  readonly category: string;
  readonly name: string;
}

/** What the summary of a booking shows; sample texts are shown as written, values formatted. */
export interface BookingSummary {
  readonly provider: SummaryProvider;
  readonly services: readonly PricedLine[];
  readonly totalCost: Money;
  readonly bookedFor: DateTime;
  readonly bookingId: string;
  readonly bookedOn: DateTime;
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
  imports: [RatingBadge, TranslatePipe, MoneyPipe, DateTimePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SummaryCards {
  readonly summary = input.required<BookingSummary>();
}
