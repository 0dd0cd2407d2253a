import { Injectable } from '@angular/core';
import { sample } from '../shell/samples/sample';
import { BOOKING } from './booking-info/booking-info.data';
import { PAYMENT } from './job-completed/job-completed.data';
import { BOOKINGS } from './my-bookings/my-bookings.data';
import { REVIEWED, REVIEWS } from './reviews/reviews.data';

/**
 * The customer's bookings: the list, the one booking its rows open (also the request the booking
 * road ends on), the payment of a finished job, and the reviews of a professional.
 * The samples stand here; a source backed by a service replaces this provider.
 */
@Injectable({ providedIn: 'root' })
export class BookingsSource {
  readonly bookings = sample(BOOKINGS);
  readonly booking = sample(BOOKING);
  readonly payment = sample(PAYMENT);
  readonly reviewed = sample(REVIEWED);
  readonly reviews = sample(REVIEWS);
}
