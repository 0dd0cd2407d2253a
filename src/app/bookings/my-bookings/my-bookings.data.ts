/*
 * Sample rows for the bookings list and the type that describes them. The status field tells the
 * two kinds of row apart: once it is checked against 'rated', TypeScript allows the rating to be
 * read. The rated half of the list is derived from the first half, so an edit to one sample shows
 * in both.
 */
import { BookingStatus } from '../status-pill/status-pill';

/**
 * What every row has, whatever its status; dates, tasks and prices are display text, padding
 * spaces included, not values to calculate with.
 */
interface ListedBooking {
  readonly image: string;
  readonly provider: string;
  /**
   * Not unique, so unfit as a list key: AD302251 stands on both the accepted and the in-process
   * row, and again on their rated copies.
   */
  readonly code: string;
  readonly bookedFor: string;
  readonly tasks: string;
  readonly price: string;
}

/** A booking still under way or cancelled shows its state; a rated one shows its rating. */
export type BookingRow = ListedBooking &
  ({ readonly status: BookingStatus } | { readonly status: 'rated'; readonly rating: string });

/** The bookings in every state but rated, newest first. */
const UNDER_WAY: readonly (ListedBooking & { readonly status: BookingStatus })[] = [
  {
    image: 'assets/images/providers/1.png',
    provider: 'AquaShine Wash',
    code: 'AD323453',
    bookedFor: ' 20 Jun, 10:20 AM ',
    tasks: ' 3 Tasks ',
    price: ' $13.00 ',
    status: 'new',
  },
  {
    image: 'assets/images/providers/2.png',
    provider: 'CleanRide Express',
    code: 'AD302251',
    bookedFor: ' 16 Jun, 10:00 AM ',
    tasks: ' 3 Tasks ',
    price: ' $28.00 ',
    status: 'accepted',
  },
  {
    image: 'assets/images/providers/2.png',
    provider: 'CleanRide Express',
    code: 'AD302251',
    bookedFor: ' 16 Jun, 10:00 AM ',
    tasks: ' 3 Tasks ',
    price: ' $28.00 ',
    status: 'in_process',
  },
  {
    image: 'assets/images/providers/3.png',
    provider: ' ShineGo Wash ',
    code: 'AD323453',
    bookedFor: ' 04 Jun, 03:00 PM ',
    tasks: ' 4 Tasks ',
    price: ' $28.00 ',
    status: 'completed',
  },
  {
    image: 'assets/images/providers/4.png',
    provider: ' BubbleBlast Car Wash ',
    code: 'AD325541',
    bookedFor: ' 22 May, 09:00 AM ',
    tasks: ' 3 Tasks ',
    price: ' $13.50 ',
    status: 'cancelled',
  },
];

/** The five bookings, then the same five again, rated. */
export const BOOKINGS: readonly BookingRow[] = [
  ...UNDER_WAY,
  ...UNDER_WAY.map((row): BookingRow => ({ ...row, status: 'rated', rating: ' 5.0 ' })),
];
