import { BookingSummary } from '../summary-cards/summary-cards';

/** The sample request the confirmation summarises, whatever was ticked or chosen before. */
export const REQUEST_SUMMARY: BookingSummary = {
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
