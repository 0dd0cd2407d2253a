/** A line of a summary card: a fixed label at the start, its value at the end. */
export interface PricedService {
  readonly name: string;
  readonly price: string;
}

export interface RequestedProvider {
  readonly image: string;
  readonly rating: string;
  readonly location: string;
  readonly category: string;
  readonly name: string;
}

/** The sample request the confirmation summarises, whatever was ticked or chosen before. */
export interface RequestSummary {
  readonly provider: RequestedProvider;
  readonly services: readonly PricedService[];
  readonly totalCost: string;
  readonly bookedFor: string;
  readonly bookingId: string;
  readonly bookedOn: string;
}

export const REQUEST_SUMMARY: RequestSummary = {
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
};
