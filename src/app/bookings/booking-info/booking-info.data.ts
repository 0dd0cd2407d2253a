export interface PricedLine {
  readonly name: string;
  readonly price: string;
}

/** The one sample booking the screen shows, whichever row opened it. */
export interface BookingDetails {
  readonly title: string;
  readonly image: string;
  readonly rating: string;
  readonly location: string;
  readonly category: string;
  readonly provider: string;
  readonly services: readonly PricedLine[];
  readonly totalCost: string;
  readonly bookedFor: string;
  readonly code: string;
  readonly bookedOn: string;
  /** What is still to pay for the completed job. */
  readonly cost: string;
  /** The review already given to a rated job. */
  readonly review: string;
}

export const BOOKING: BookingDetails = {
  title: ' Car Wash ',
  image: 'assets/images/providers/1.png',
  rating: ' 5.0 ',
  location: 'Hemilton, USA',
  category: 'Car Wash',
  provider: ' AquaShine Wash ',
  services: [
    { name: 'Exterior Wash ', price: '$5.00' },
    { name: 'Interior Vacuum ', price: '$8.00' },
    { name: 'Wax & Polish ', price: '$5.00' },
  ],
  totalCost: '$18.00',
  bookedFor: '23 Jun, 10:00 AM',
  code: 'FD148HF667',
  bookedOn: 'Today, 12:35 PM',
  cost: '$20.00',
  review:
    'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.',
};

/** The fixed rating of a job already rated. */
export const GIVEN_RATING = 4.5;
