import {
  ChangeDetectionStrategy,
  Component,
  Directive,
  computed,
  inject,
  input,
  model,
} from '@angular/core';

/** Each group's radios share a name of their own, which makes them one group for the browser. */
let groups = 0;

/**
 * A single choice: `<div appRadioGroup [(value)]="…" aria-label="…">` around its `app-radio`s.
 * Its radios are native ones, so a tap, Tab (to the chosen radio), the arrow keys (mirrored in
 * right-to-left) and screen readers work as on any radio group, with no web component per radio.
 */
@Directive({
  selector: '[appRadioGroup]',
  host: { role: 'radiogroup' },
})
export class RadioGroup<V = string> {
  /** The chosen radio's value; a value no radio has leaves every radio unchosen. */
  readonly value = model.required<V>();
  readonly name = `radio-group-${++groups}`;
}

/**
 * One radio of a group: the projected content at its start and the round mark at its far end,
 * the whole row a label over a native radio out of sight. Without its mark, the row itself is
 * the mark: it styles `.checked` on the element, e.g. a tile that fills when chosen.
 */
@Component({
  selector: 'app-radio',
  template: `
    <label class="radio">
      <span class="content"><ng-content /></span>
      <span class="mark" [class.native-control-mark]="mark()">
        @if (mark()) {
          <span class="ring" aria-hidden="true"><span class="dot"></span></span>
        }
        <input
          type="radio"
          class="native-control"
          [name]="group.name"
          [value]="value()"
          [checked]="checked()"
          [attr.aria-label]="label()"
          (change)="group.value.set(value())"
        />
      </span>
    </label>
  `,
  styleUrl: './radio.scss',
  host: { '[class.checked]': 'checked()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Radio<V = string> {
  readonly value = input.required<V>();
  /** False where the row itself shows the choice. */
  readonly mark = input(true);
  /** The radio's name where its content's text does not say it as it should be read. */
  readonly label = input<string>();

  protected readonly group = inject<RadioGroup<V>>(RadioGroup);
  protected readonly checked = computed(() => this.group.value() === this.value());
}
