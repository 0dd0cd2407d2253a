/*
 * Draws a booking's status as a translated, coloured label. The status is used twice: as the
 * translation key of the text, and as the data-status attribute that the host styles select on.
 * Those styles only swap two custom properties, while the shape stays common to all states.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '../../localisation/translator/translate.pipe';

/** The states a booking can be in; each is also the key of its label. */
export type BookingStatus = 'new' | 'accepted' | 'in_process' | 'completed' | 'cancelled';

/** A booking's state as a pill in capitals, coloured by the state. */
@Component({
  selector: 'app-status-pill',
  template: `{{ status() | translate }}`,
  host: { '[attr.data-status]': 'status()' },
  styles: `
    :host {
      --pill-color: var(--status-accepted);
      --pill-background: var(--status-accepted-bg);
      display: inline-block;
      padding: 3px 10px;
      border-radius: 999px;
      background: var(--pill-background);
      color: var(--pill-color);
      font-size: 0.68rem;
      font-weight: 600;
      line-height: 1.5;
      letter-spacing: 0.03em;
      text-transform: uppercase;
      white-space: nowrap;
      vertical-align: middle;
    }
    :host([data-status='in_process']) {
      --pill-color: var(--status-in-process);
      --pill-background: var(--status-in-process-bg);
    }
    :host([data-status='completed']) {
      --pill-color: var(--status-completed);
      --pill-background: var(--status-completed-bg);
    }
    :host([data-status='cancelled']) {
      --pill-color: var(--status-cancelled);
      --pill-background: var(--status-cancelled-bg);
    }
  `,
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatusPill {
  /**
   * Must be bound by the parent. 'new' and 'accepted' have no rule of their own and keep the
   * default colours; 'rated' is outside the type, so a BookingRow has to be narrowed first.
   */
  readonly status = input.required<BookingStatus>();
}
