import { BOOKING_SEGMENT, parseSegment } from '../../shell/navigation/segment';

/** The states the booking info screen shows, by the number the bookings list passes. */
export type BookingState = (typeof BOOKING_SEGMENT)[keyof typeof BOOKING_SEGMENT];

/** What a state shows above the fixed cards. */
export interface BookingView {
  /** The key of the line under the title; none for an unknown state. */
  readonly statusLine?: string;
  /** The status line is drawn in red. */
  readonly cancelled: boolean;
  /** The editable rating card and the cost card with Pay Now. */
  readonly toRate: boolean;
  /** The read-only rating card. */
  readonly rated: boolean;
}

const VIEWS: Readonly<Record<BookingState, BookingView>> = {
  [BOOKING_SEGMENT.accepted]: {
    statusLine: 'job_accepted',
    cancelled: false,
    toRate: false,
    rated: false,
  },
  [BOOKING_SEGMENT.inProcess]: {
    statusLine: 'job_in_process',
    cancelled: false,
    toRate: false,
    rated: false,
  },
  [BOOKING_SEGMENT.completed]: {
    statusLine: 'job_completed',
    cancelled: false,
    toRate: true,
    rated: false,
  },
  [BOOKING_SEGMENT.cancelled]: {
    statusLine: 'job_cancelled',
    cancelled: true,
    toRate: false,
    rated: false,
  },
  [BOOKING_SEGMENT.rated]: {
    statusLine: 'job_completed',
    cancelled: false,
    toRate: false,
    rated: true,
  },
};

const UNKNOWN: BookingView = { cancelled: false, toRate: false, rated: false };

/** The state a `segment` query parameter selects, read by its numeric value. */
export function bookingState(segment: unknown): BookingState | undefined {
  const value = parseSegment(segment);
  return value !== undefined && value in VIEWS ? (value as BookingState) : undefined;
}

export function bookingView(state: BookingState | undefined): BookingView {
  return state === undefined ? UNKNOWN : VIEWS[state];
}

/** Star k (from 1) is filled while k − 1 is below the rating: no half stars. */
export function starFilled(position: number, rating: number): boolean {
  return position - 1 < rating;
}
