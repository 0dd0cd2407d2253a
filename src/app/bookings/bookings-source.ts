import { Injectable } from '@angular/core';
import { Loadable } from '../shell/loading/loadable';
import { sample } from '../shell/samples/sample';
import { Review } from '../shell/samples/review';
import { BOOKING, Booking } from './booking-info/booking-info.data';
import { PAYMENT, Payment } from './job-completed/job-completed.data';
import { BOOKINGS, BookingRow } from './my-bookings/my-bookings.data';
import { REVIEWED, REVIEWS, ReviewedPerson } from './reviews/reviews.data';

/**
 * The customer's bookings: the list, the one booking its rows open (also the request the booking
 * road ends on), the payment of a finished job, and the reviews of a professional.
 * The samples stand here, always resolved; a source backed by a service replaces this provider.
 */
@Injectable({ providedIn: 'root' })
export class BookingsSource {
  readonly bookings: Loadable<readonly BookingRow[]> = sample(BOOKINGS);
  readonly booking: Loadable<Booking> = sample(BOOKING);
  readonly payment: Loadable<Payment> = sample(PAYMENT);
  readonly reviewed: Loadable<ReviewedPerson> = sample(REVIEWED);
  readonly reviews: Loadable<readonly Review[]> = sample(REVIEWS);
}
