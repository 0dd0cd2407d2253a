import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { Radio, RadioGroup } from './radio';

/** A way to pay: its value, its picture and its name (shown as written, in every language). */
export interface PaymentOption<V extends string = string> {
  readonly value: V;
  readonly image: string;
  readonly name: string;
}

/**
 * The ways to pay as a single choice: one bordered, rounded box each, with the picture and the
 * name at its start and the radio mark at its end; the chosen box is edged in the primary colour.
 */
@Component({
  selector: 'app-payment-options',
  template: `
    <div class="group" appRadioGroup [(value)]="value" [attr.aria-label]="label()">
      @for (option of options(); track option.value) {
        <app-radio class="option fade-in-up" [value]="option.value">
          <span class="brand">
            <img [src]="option.image" width="40" height="40" alt="" />
            <span class="name">{{ option.name }}</span>
          </span>
        </app-radio>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .group {
      display: flex;
      flex-direction: column;
      gap: 12px;
    }
    .option {
      flex: none;
      width: 100%;
      min-height: 64px;
      padding-inline: 16px;
      border: 1px solid var(--border-line-color);
      border-radius: 14px;
      background: var(--bg-white);
      transition: border-color 0.2s;
    }
    .option.checked {
      border-color: var(--primary);
    }
    .brand {
      display: flex;
      align-items: center;
      gap: 14px;
    }
    img {
      width: 40px;
      height: 40px;
      border-radius: 10px;
      object-fit: contain;
    }
    .name {
      font-size: 0.95rem;
      font-weight: 600;
      color: var(--text-black);
    }
  `,
  imports: [RadioGroup, Radio],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentOptions<V extends string> {
  readonly options = input.required<readonly PaymentOption<V>[]>();
  /** The chosen option's value; a value no option has leaves every box unchosen. */
  readonly value = model.required<V>();
  /** The name of the choice, usually its heading's text. */
  readonly label = input<string>();
}
