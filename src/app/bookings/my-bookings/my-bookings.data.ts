import { numbered } from '../../shell/samples/numbered';
import { DateTime, at } from '../../shell/values/date-time';
import { Money, usd } from '../../shell/values/money';
import { BookingStatus } from '../status-pill/status-pill';

interface ListedBooking {
  readonly id: string;
  readonly image: string;
  readonly provider: string;
  readonly code: string;
  readonly bookedFor: DateTime;
  /** How many tasks the booking holds: "3 Tasks". */
  readonly tasks: number;
  readonly price: Money;
}

/** A booking still under way or cancelled shows its state; a rated one shows its rating. */
export type BookingRow = ListedBooking &
  ({ readonly status: BookingStatus } | { readonly status: 'rated'; readonly rating: string });

/** The bookings in every state but rated, newest first. */
const UNDER_WAY: readonly (Omit<ListedBooking, 'id'> & { readonly status: BookingStatus })[] = [
  {
    image: 'assets/images/providers/1.png',
    provider: 'AquaShine Wash',
    code: 'AD323453',
    bookedFor: at('2024-06-20T10:20'),
    tasks: 3,
    price: usd(1300),
    status: 'new',
  },
  {
    image: 'assets/images/providers/2.png',
    provider: 'CleanRide Express',
    code: 'AD302251',
    bookedFor: at('2024-06-16T10:00'),
    tasks: 3,
    price: usd(2800),
    status: 'accepted',
  },
  {
    image: 'assets/images/providers/2.png',
    provider: 'CleanRide Express',
    code: 'AD302251',
    bookedFor: at('2024-06-16T10:00'),
    tasks: 3,
    price: usd(2800),
    status: 'in_process',
  },
  {
    image: 'assets/images/providers/3.png',
    provider: ' ShineGo Wash ',
    code: 'AD323453',
    bookedFor: at('2024-06-04T15:00'),
    tasks: 4,
    price: usd(2800),
    status: 'completed',
  },
  {
    image: 'assets/images/providers/4.png',
    provider: ' BubbleBlast Car Wash ',
    code: 'AD325541',
    bookedFor: at('2024-05-22T09:00'),
    tasks: 3,
    price: usd(1350),
    status: 'cancelled',
  },
];

/** The five bookings, then the same five again, rated. */
export const BOOKINGS: readonly BookingRow[] = numbered('bk', [
  ...UNDER_WAY,
  ...UNDER_WAY.map((row) => ({ ...row, status: 'rated' as const, rating: ' 5.0 ' })),
]);
