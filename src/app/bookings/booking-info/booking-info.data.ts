import { REVIEW_TEXT } from '../../shell/samples/review';
import { BookingSummary } from '../../shell/ui/summary-cards';

/** A booking as its detail screen shows it: the summary, and what the states add to it. */
export interface Booking extends BookingSummary {
  readonly title: string;
  /** What is still to pay for the completed job. */
  readonly cost: string;
  /** The review and the stars already given to a rated job. */
  readonly review: string;
  readonly givenRating: number;
}

/**
 * The one sample booking: the request the date-and-time sheet sends, and the booking that every
 * row of my bookings opens.
 */
export const BOOKING: Booking = {
  title: ' Car Wash ',
  provider: {
    image: 'assets/images/providers/1.png',
    rating: ' 5.0 ',
    location: 'Hemilton, USA',
    category: 'Car Wash',
    name: ' AquaShine Wash ',
  },
  services: [
    { name: 'Exterior Wash ', price: '$5.00' },
    { name: 'Interior Vacuum ', price: '$8.00' },
    { name: 'Wax & Polish ', price: '$5.00' },
  ],
  totalCost: '$18.00',
  bookedFor: '23 Jun, 10:00 AM',
  bookingId: 'FD148HF667',
  bookedOn: 'Today, 12:35 PM',
  cost: '$20.00',
  review: REVIEW_TEXT,
  givenRating: 4.5,
};
