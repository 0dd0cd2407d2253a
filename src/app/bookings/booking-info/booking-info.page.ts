import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { BOOKING_ORIGIN, presentPaymentMethod } from '../../booking';
import { TranslatePipe } from '../../localisation/translator/translate.pipe';
import { presentConversation } from '../../messaging';
import { OneTap } from '../../shell/interaction/one-tap';
import { BOOKING_SEGMENT } from '../../shell/navigation/segment';
import { Overlays } from '../../shell/overlays/overlays.service';
import { HeaderBar } from '../../shell/ui/header-bar';
import { SummaryCards } from '../../shell/ui/summary-cards';
import { BookingsSource } from '../bookings-source';
import { BookingState, bookingState, bookingView, starFilled } from './booking-state';
import { LoadState } from '../../shell/loading/load-state';
import { MoneyPipe } from '../../shell/values/money';
import { valueOr } from '../../shell/loading/loadable';

@Component({
  selector: 'app-booking-info',
  templateUrl: './booking-info.page.html',
  styleUrl: './booking-info.page.scss',
  imports: [
    IonHeader,
    HeaderBar,
    IonContent,
    IonTextarea,
    IonButton,
    SummaryCards,
    OneTap,
    TranslatePipe,
    LoadState,
    MoneyPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BookingInfoPage {
  private readonly overlays = inject(Overlays);
  /** The query parameter `segment` as it arrives; the screen's own `segment` is the state shown. */
  // eslint-disable-next-line @angular-eslint/no-input-rename -- the state field keeps the name `segment`
  readonly segmentParameter = input<unknown>(undefined, { alias: 'segment' });

  /** The state shown: the `segment` query parameter's, until Submit moves it to rated. */
  readonly segment = linkedSignal<BookingState | undefined>(() =>
    bookingState(this.segmentParameter()),
  );
  /** The stars chosen in the editable rating card; 0 is none. */
  readonly rating = signal(0);
  readonly stars = [1, 2, 3, 4, 5] as const;
  private readonly record = inject(BookingsSource).booking;
  protected readonly records = [this.record];
  protected readonly booking = this.record.value;
  /** The header's title stays blank until the booking has come. */
  private readonly shown = valueOr(this.record, undefined);
  protected readonly title = computed(() => this.shown()?.title ?? '');
  /** The stars of the read-only rating card: the booking's own. */
  readonly rating2 = computed(() => this.booking().givenRating);

  protected readonly view = computed(() => bookingView(this.segment()));
  protected readonly starFilled = starFilled;

  setRating(position: number): void {
    this.rating.set(position);
  }

  /** Nothing is stored or sent: the job just shows as rated. */
  submitRating(): void {
    this.segment.set(BOOKING_SEGMENT.rated);
  }

  async chat(): Promise<void> {
    await presentConversation(this.overlays);
  }

  /** The sheet's choice is not read back: this screen stays as it is. */
  async payNow(): Promise<void> {
    await presentPaymentMethod(this.overlays, BOOKING_ORIGIN);
  }
}
