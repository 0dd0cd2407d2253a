import { Injectable, Signal } from '@angular/core';
import { sample } from '../shell/samples/sample';
import { Review } from '../shell/samples/review';
import { BOOKING, Booking } from './booking-info/booking-info.data';
import { PAYMENT, Payment } from './job-completed/job-completed.data';
import { BOOKINGS, BookingRow } from './my-bookings/my-bookings.data';
import { REVIEWED, REVIEWS, ReviewedPerson } from './reviews/reviews.data';

/**
 * The customer's bookings: the list, the one booking its rows open (also the request the booking
 * road ends on), the payment of a finished job, and the reviews of a professional.
 * The samples stand here; a source backed by a service replaces this provider.
 */
@Injectable({ providedIn: 'root' })
export class BookingsSource {
  readonly bookings: Signal<readonly BookingRow[]> = sample(BOOKINGS);
  readonly booking: Signal<Booking> = sample(BOOKING);
  readonly payment: Signal<Payment> = sample(PAYMENT);
  readonly reviewed: Signal<ReviewedPerson> = sample(REVIEWED);
  readonly reviews: Signal<readonly Review[]> = sample(REVIEWS);
}
