import { ChangeDetectionStrategy, Component, computed, input, model } from '@angular/core';

/** A tile of a choice: a large line over a small one, e.g. "22" over "Tue". */
export interface Tile {
  readonly value: string;
  readonly main: string;
  readonly small: string;
}

/** How many square and wide tiles fill the widest phone before its row is scrolled. */
const IN_VIEW = { square: 6, wide: 4 };

/** Each row's radios share a name of their own, which makes them one group for the browser. */
let rows = 0;

/**
 * A single choice drawn as a sideways-scrolling row of tiles with no radio mark: the whole tile
 * is the choice, and the chosen one fills with the primary colour from its centre. Square tiles
 * centre their lines; wide tiles align them to the start. Each tile is a label over a native
 * radio out of sight, so a tap, the arrow keys (mirrored in right-to-left) and screen readers
 * work as on any radio group, with no web component per tile.
 */
@Component({
  selector: 'app-tile-choice',
  template: `
    <div class="tiles" role="radiogroup" [attr.aria-label]="label()">
      @for (tile of drawn(); track tile.value) {
        <label class="tile zoom-in" [class.wide]="wide()">
          <span class="face" aria-hidden="true">
            <strong>{{ tile.main }}</strong>
            <small>{{ tile.small }}</small>
          </span>
          <input
            type="radio"
            [name]="name"
            [checked]="tile.value === value()"
            [attr.aria-label]="tile.main + ' ' + tile.small"
            (change)="value.set(tile.value)"
          />
        </label>
      }
    </div>
  `,
  styleUrl: './tile-choice.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TileChoice {
  readonly tiles = input.required<readonly Tile[]>();
  /** The chosen tile's value. */
  readonly value = model.required<string>();
  /** Wider tiles, their lines aligned to the start. */
  readonly wide = input(false);
  /** The name of the choice, the text of its heading. */
  readonly label = input.required<string>();
  /**
   * False while the row draws only the tiles in view, so that it shows sooner; the others, out
   * of sight further along the row, follow once it is true.
   */
  readonly complete = input(true);

  protected readonly name = `tile-choice-${++rows}`;

  protected readonly drawn = computed(() =>
    this.complete()
      ? this.tiles()
      : this.tiles().slice(0, this.wide() ? IN_VIEW.wide : IN_VIEW.square),
  );
}
