/*
 * Draws a rating as a pill with a star in front, the star hidden from screen readers so that only
 * the value is read. White space is preserved, so the spaces around a value such as " 5.0 " show
 * as part of the pill.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The green pill with a filled star and a rating value such as " 5.0 ". */
@Component({
  selector: 'app-rating-badge',
  template: `<span class="material-symbols-rounded filled" aria-hidden="true">star</span
    ><span class="value">{{ rating() }}</span>`,
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
      gap: 1px;
      padding: 2px 8px 2px 6px;
      border-radius: 999px;
      background: var(--secondary);
      color: var(--text-white);
      font-size: 0.72rem;
      font-weight: 500;
      line-height: 1.4;
      white-space: pre;
      vertical-align: middle;
    }
    .material-symbols-rounded {
      font-size: 0.85rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RatingBadge {
  /**
   * Text rather than a number, which would print 5.0 as 5.
   */
  readonly rating = input.required<string>();
}
