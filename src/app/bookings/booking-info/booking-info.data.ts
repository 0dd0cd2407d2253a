import { REVIEW_TEXT } from '../../shell/samples/review';
import { BookingSummary } from '../../shell/ui/summary-cards';
import { at } from '../../shell/values/date-time';
import { Money, usd } from '../../shell/values/money';

/** A booking as its detail screen shows it: the summary, and what the states add to it. */
export interface Booking extends BookingSummary {
  readonly id: string;
  readonly title: string;
  /** What is still to pay for the completed job. */
  readonly cost: Money;
  /** The review and the stars already given to a rated job. */
  readonly review: string;
  readonly givenRating: number;
}

/**
 * The one sample booking: the request the date-and-time sheet sends, and the booking that every
 * row of my bookings opens.
 */
export const BOOKING: Booking = {
  id: 'FD148HF667',
  title: ' Car Wash ',
  provider: {
    image: 'assets/images/providers/1.png',
    rating: ' 5.0 ',
    location: 'Hemilton, USA',
    category: 'Car Wash',
    name: ' AquaShine Wash ',
  },
  services: [
    { id: 'l1', name: 'Exterior Wash ', price: usd(500) },
    { id: 'l2', name: 'Interior Vacuum ', price: usd(800) },
    { id: 'l3', name: 'Wax & Polish ', price: usd(500) },
  ],
  totalCost: usd(1800),
  bookedFor: at('2024-06-23T10:00'),
  bookingId: 'FD148HF667',
  bookedOn: at('2024-06-19T12:35', 'Today, 12:35 PM'),
  cost: usd(2000),
  review: REVIEW_TEXT,
  givenRating: 4.5,
};
