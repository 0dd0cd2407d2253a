import { ChangeDetectionStrategy, Component, computed, input, model } from '@angular/core';
import { Radio, RadioGroup } from '../../shell/ui/radio';

/** A tile of a choice: a large line over a small one, e.g. "22" over "Tue". */
export interface Tile {
  readonly value: string;
  readonly main: string;
  readonly small: string;
}

/** How many square and wide tiles fill the widest screen, a phone on its side (844 px), before its
 * row is scrolled: tiles drawn later would zoom in after the others, in view. */
const IN_VIEW = { square: 12, wide: 9 };

/**
 * A single choice drawn as a sideways-scrolling row of tiles with no radio mark: the whole tile
 * is the choice, and the chosen one fills with the primary colour from its centre. Square tiles
 * centre their lines; wide tiles align them to the start.
 */
@Component({
  selector: 'app-tile-choice',
  template: `
    <div class="tiles" appRadioGroup [(value)]="value" [attr.aria-label]="label()">
      @for (tile of drawn(); track tile.value) {
        <app-radio
          class="tile zoom-in"
          [class.wide]="wide()"
          [value]="tile.value"
          [mark]="false"
          [label]="tile.main + ' ' + tile.small"
        >
          <span class="face" aria-hidden="true">
            <strong>{{ tile.main }}</strong>
            <small>{{ tile.small }}</small>
          </span>
        </app-radio>
      }
    </div>
  `,
  styleUrl: './tile-choice.scss',
  imports: [RadioGroup, Radio],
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

  protected readonly drawn = computed(() =>
    this.complete()
      ? this.tiles()
      : this.tiles().slice(0, this.wide() ? IN_VIEW.wide : IN_VIEW.square),
  );
}
