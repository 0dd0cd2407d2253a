import { BookingSummary } from '../../booking/summary-cards/summary-cards';

/** The one sample booking the screen shows, whichever row opened it. */
export interface BookingDetails extends BookingSummary {
  readonly title: string;
  /** What is still to pay for the completed job. */
  readonly cost: string;
  /** The review already given to a rated job. */
  readonly review: string;
}

export const BOOKING: BookingDetails = {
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
  review:
    'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.',
};

/** The fixed rating of a job already rated. */
export const GIVEN_RATING = 4.5;
