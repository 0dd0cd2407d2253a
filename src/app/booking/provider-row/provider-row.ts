import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '../../localisation/translator/translate.pipe';
import { RatingBadge } from '../../shell/ui/rating-badge';
import { Money, MoneyPipe } from '../../shell/values/money';

/** A provider as its row shows it; sample texts are shown as written, the price formatted. */
export interface Provider {
  readonly id: string;
  readonly image: string;
  readonly name: string;
  readonly address: string;
  readonly serviceType: string;
  readonly rating: string;
  readonly jobs: number;
  readonly price: Money;
}

/** " 148 jobs ": the count between spaces, then the text of "jobs" and a trailing space. */
export function jobCount(count: number, jobsText: string): string {
  // The number is printed plainly, without grouping: 1500 and "jobs" give " 1500 jobs ".
  return ` ${count} ${jobsText} `;
}

/**
 * One provider of a list: picture, name, address, service type, rating, jobs and price.
 * The whole row is one button; the page listening to its click decides where it leads.
 */
@Component({
  selector: 'app-provider-row',
  template: `
    <button type="button" class="row">
      <img class="picture" [src]="provider().image" alt="" width="88" height="88" />
      <span class="text">
        <span class="name">{{ provider().name }}</span>
        <span class="address">
          <bdi>{{ provider().address }}</bdi>
        </span>
        <span class="service">
          <bdi>{{ provider().serviceType }}</bdi>
        </span>
        <span class="facts d-flex">
          <app-rating-badge [rating]="provider().rating" />
          <span class="jobs">
            <bdi>{{ jobCount(provider().jobs, 'jobs' | translate) }}</bdi>
          </span>
          <span class="price end">{{ provider().price | money }}</span>
        </span>
      </span>
    </button>
  `,
  styles: `
    :host {
      display: block;
    }
    .row {
      display: flex;
      align-items: center;
      gap: 14px;
      width: 100%;
      margin: 0;
      padding: 12px;
      border: 0;
      border-radius: 16px;
      background: var(--bg-white);
      box-shadow: 0 4px 18px rgba(var(--text-dark-rgb), 0.06);
      font: inherit;
      color: inherit;
      text-align: start;
      cursor: pointer;
    }
    .picture {
      flex: none;
      width: 88px;
      height: 88px;
      border-radius: 14px;
      object-fit: cover;
      background: var(--item-bg);
    }
    .text {
      display: flex;
      flex-direction: column;
      flex: 1;
      min-width: 0;
    }
    /* Where a phone is narrow or its text large, a name, address or service runs onto a second
       line, and the row grows, rather than being cut. */
    .name,
    .address,
    .service {
      overflow-wrap: break-word;
    }
    .name {
      font-size: 0.95rem;
      font-weight: 700;
      line-height: 1.35;
      color: var(--text-dark);
    }
    .address {
      font-size: 0.75rem;
      line-height: 1.5;
      color: var(--text-light);
    }
    .service {
      margin-bottom: 6px;
      padding-bottom: 6px;
      border-bottom: 1px dashed var(--border-line-color);
      font-size: 0.75rem;
      line-height: 1.5;
      color: var(--text-dark2);
    }
    /* The price keeps the end of the line; with no room beside the badge and the count, it goes
       down to a line of its own. */
    .facts {
      flex-wrap: wrap;
      gap: 6px;
    }
    .jobs {
      font-size: 0.72rem;
      color: var(--text-muted);
      white-space: nowrap;
    }
    .price {
      font-size: 0.9rem;
      font-weight: 700;
      color: var(--primary-text);
      white-space: nowrap;
    }
  `,
  imports: [RatingBadge, TranslatePipe, MoneyPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProviderRow {
  /**
   * Required, so the template can read its fields without a check for a missing provider.
   */
  readonly provider = input.required<Provider>();
  /**
   * A template reaches only members of its class, so the imported-scope function is exposed as a
   * field.
   */
  protected readonly jobCount = jobCount;
}
