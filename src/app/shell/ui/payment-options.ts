import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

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
    <ion-radio-group
      class="group"
      [attr.aria-label]="label()"
      [value]="value()"
      (ionChange)="value.set($event.detail.value)"
    >
      @for (option of options(); track option.value) {
        <ion-radio
          class="option fade-in-up"
          justify="space-between"
          labelPlacement="start"
          [value]="option.value"
        >
          <span class="brand">
            <img [src]="option.image" width="40" height="40" alt="" />
            <span class="name">{{ option.name }}</span>
          </span>
        </ion-radio>
      }
    </ion-radio-group>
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
      --color: var(--text-light2);
      --color-checked: var(--primary);
      flex: none;
      width: 100%;
      min-height: 64px;
      padding-inline: 16px;
      border: 1px solid var(--border-line-color);
      border-radius: 14px;
      background: var(--bg-white);
      transition: border-color 0.2s;
    }
    .option.radio-checked {
      border-color: var(--primary);
    }
    .option::part(label) {
      margin-block: 0;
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
  imports: [IonRadioGroup, IonRadio],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentOptions<V extends string> {
  readonly options = input.required<readonly PaymentOption<V>[]>();
  /** The chosen option's value; a value no option has leaves every box unchosen. */
  readonly value = model.required<V>();
  /**
   * The name of the choice, usually its heading's text. A name, not a reference to the heading:
   * the kit's group drops an aria-labelledby it did not set when it next draws itself.
   */
  readonly label = input<string>();
}
