import { ChangeDetectionStrategy, Component, computed, input, model } from '@angular/core';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

/** A tile of a choice: a large line over a small one, e.g. "22" over "Tue". */
export interface Tile {
  readonly value: string;
  readonly main: string;
  readonly small: string;
}

/** How many square and wide tiles fill the widest phone before its row is scrolled. */
const IN_VIEW = { square: 6, wide: 4 };

/**
 * A single choice drawn as a sideways-scrolling row of tiles with no radio mark: the whole tile
 * is the choice, and the chosen one fills with the primary colour from its centre. Square tiles
 * centre their lines; wide tiles align them to the start.
 */
@Component({
  selector: 'app-tile-choice',
  template: `
    <ion-radio-group
      class="tiles"
      [attr.aria-label]="label()"
      [value]="value()"
      (ionChange)="value.set($event.detail.value)"
    >
      @for (tile of drawn(); track tile.value) {
        <ion-radio
          class="tile zoom-in"
          [class.wide]="wide()"
          [value]="tile.value"
          [attr.aria-label]="tile.main + ' ' + tile.small"
        >
          <span class="face">
            <strong>{{ tile.main }}</strong>
            <small>{{ tile.small }}</small>
          </span>
        </ion-radio>
      }
    </ion-radio-group>
  `,
  styleUrl: './tile-choice.scss',
  imports: [IonRadioGroup, IonRadio],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TileChoice {
  readonly tiles = input.required<readonly Tile[]>();
  /** The chosen tile's value. */
  readonly value = model.required<string>();
  /** Wider tiles, their lines aligned to the start. */
  readonly wide = input(false);
  /**
   * The name of the choice, the text of its heading. A name, not a reference to the heading: the
   * kit's group drops an aria-labelledby it did not set when it next draws itself.
   */
  readonly label = input.required<string>();
  /**
   * False while the row draws only the tiles in view, so that it shows sooner; the others, out
   * of sight further along the row, follow once it is true.
   */
  readonly complete = input(true);

  protected readonly drawn = computed(() =>
    this.complete()
      ? this.tiles()
      : this.tiles().slice(0, this.wide() ? IN_VIEW.wide : IN_VIEW.square),
  );
}
