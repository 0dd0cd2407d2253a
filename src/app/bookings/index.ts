// What other subsystems may use of the bookings.
export { BookingsSource } from './bookings-source';
