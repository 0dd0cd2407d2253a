/*
 * Lists the customer's bookings and opens the screen that fits the state of the chosen one. The
 * row's status picks a handler from a table, and the handler pushes either the request screen or
 * the booking info screen with a segment number. No booking id goes along, so two rows with the
 * same status lead to the same place.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '../../localisation/translator/translate.pipe';
import { inViewFirst } from '../../shell/interaction/screen-entered';
import { Navigator } from '../../shell/navigation/navigator.service';
import { BOOKING_SEGMENT, SEGMENT } from '../../shell/navigation/segment';
import { HeaderBar } from '../../shell/ui/header-bar';
import { RatingBadge } from '../../shell/ui/rating-badge';
import { BookingsSource } from '../bookings-source';
import { StatusPill } from '../status-pill/status-pill';
import { BookingRow } from './my-bookings.data';
import { LoadState } from '../../shell/loading/load-state';
import { MoneyPipe } from '../../shell/values/money';
import { DateTimePipe } from '../../shell/values/date-time';

/** How many bookings the tallest phone shows above the tab bar. */
const ROWS_IN_VIEW = 6;

@Component({
  selector: 'app-my-bookings',
  templateUrl: './my-bookings.page.html',
  styleUrl: './my-bookings.page.scss',
  imports: [
    IonHeader,
    HeaderBar,
    IonContent,
    RatingBadge,
    StatusPill,
    TranslatePipe,
    LoadState,
    MoneyPipe,
    DateTimePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyBookingsPage {
  private readonly navigator = inject(Navigator);

  private readonly source = inject(BookingsSource);
  protected readonly records = [this.source.bookings];
  /**
   * Works on the value of the same Loadable that records holds; the sample list has ten rows, so
   * it is longer than ROWS_IN_VIEW.
   */
  protected readonly bookings = inViewFirst(this.source.bookings.value, ROWS_IN_VIEW);

  /** Each kind of row opens the screen of its state. */
  private readonly opens: Readonly<Record<BookingRow['status'], () => void>> = {
    // The Record type demands a handler for each status, so a status added to BookingRow does not
    // compile until it has an entry here. The arrow functions keep this bound to the page when the
    // table calls them.
    new: () => this.appointmentInfo1(),
    accepted: () => this.appointmentInfo2(),
    in_process: () => this.appointmentInfo3(),
    completed: () => this.appointmentInfo4(),
    cancelled: () => this.appointmentInfo5(),
    rated: () => this.appointmentInfo6(),
  };

  protected open(row: BookingRow): void {
    this.opens[row.status]();
  }

  /** A new booking is still a request: it shows as sent. */
  appointmentInfo1(): void {
    void this.navigator.push('./request-sent');
  }

  appointmentInfo2(): void {
    // The number comes from the shared BOOKING_SEGMENT, whose values also key the views of the
    // booking info screen, so both ends agree on it.
    void this.navigator.push('./booking-info', { [SEGMENT]: BOOKING_SEGMENT.accepted });
  }

  appointmentInfo3(): void {
    void this.navigator.push('./booking-info', { [SEGMENT]: BOOKING_SEGMENT.inProcess });
  }

  appointmentInfo4(): void {
    // Completed and rated bookings share a status line there, but this segment brings up the
    // editable rating and the rated one the read-only card.
    void this.navigator.push('./booking-info', { [SEGMENT]: BOOKING_SEGMENT.completed });
  }

  appointmentInfo5(): void {
    void this.navigator.push('./booking-info', { [SEGMENT]: BOOKING_SEGMENT.cancelled });
  }

  /** Every rated booking opens the rated state. */
  appointmentInfo6(): void {
    void this.navigator.push('./booking-info', { [SEGMENT]: BOOKING_SEGMENT.rated });
  }
}
