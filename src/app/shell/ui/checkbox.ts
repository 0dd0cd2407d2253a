import { ChangeDetectionStrategy, Component, model } from '@angular/core';

/**
 * The app's check box: a bordered, rounded row with the box at its start and the projected text
 * across the rest, `<app-checkbox [(checked)]="…">text</app-checkbox>`. A native check box lies out
 * of sight over the drawn box, inside the row's label, so a tap anywhere on the row and Space toggle
 * it, and the row's text is its name. The box is drawn in place: the kit's check box would bring a
 * web component with its own shadow root and styles for every row.
 */
@Component({
  selector: 'app-checkbox',
  template: `
    <label class="checkbox">
      <span class="box native-control-mark">
        <input
          type="checkbox"
          class="native-control"
          [checked]="checked()"
          (change)="toggle($event)"
        />
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <path d="M1.73,12.91 8.1,19.28 22.79,4.59" />
        </svg>
      </span>
      <span class="text"><ng-content /></span>
    </label>
  `,
  styleUrl: './checkbox.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Checkbox {
  readonly checked = model(false);

  protected toggle(event: Event): void {
    this.checked.set((event.target as HTMLInputElement).checked);
  }
}
