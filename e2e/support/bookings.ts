import { Locator, Page } from '@playwright/test';
import { expectShown, openTab, shown } from './app';

export const YELLOW = 'rgb(255, 186, 52)';
export const GREY = 'rgb(193, 193, 193)';

/** From the sign-in screen to the bookings tab; returns the bookings page. */
export function openBookingsTab(page: Page, language = 'en'): Promise<Locator> {
  return openTab(
    page,
    { key: 'bookings', path: 'myBookings', selector: 'app-my-bookings' },
    language,
  );
}

/** The booking rows of the bookings tab, top first. */
export function bookingRows(bookings: Locator): Locator {
  return bookings.getByRole('button').filter({ hasText: /Booking ID|رقم الحجز/ });
}

/** From the bookings tab, the completed booking that is still to be rated and paid. */
export async function openCompletedBooking(page: Page): Promise<Locator> {
  const bookings = await openBookingsTab(page);
  await bookingRows(bookings).nth(3).click();
  await expectShown(page, 'app-booking-info');
  return shown(page);
}

/** The colour of each of the five stars of the rating card on the page shown. */
export function starColours(screen: Locator): Promise<string[]> {
  return screen
    .locator('.stars .material-symbols-rounded')
    .evaluateAll((stars) => stars.map((star) => getComputedStyle(star).color));
}

/** The colours of a rating with the first `filled` of five stars filled. */
export function starsFilled(filled: number): string[] {
  return [1, 2, 3, 4, 5].map((star) => (star <= filled ? YELLOW : GREY));
}
