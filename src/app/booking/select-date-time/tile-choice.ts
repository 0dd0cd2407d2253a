import { ChangeDetectionStrategy, Component, computed, input, model } from '@angular/core';
import { Radio, RadioGroup } from '../../shell/ui/radio';

/** A tile of a choice: a large line over a small one, e.g. "22" over "Tue". */
export interface Tile {
  readonly value: string;
  readonly main: string;
  readonly small: string;
}

/** The least room a square and a wide tile take along their row, with the gap after each, in px. */
const TILE_STEP = { square: 64 + 10, wide: 96 + 10 };

/**
 * How many tiles can show in a row as wide as the screen before it is scrolled: tiles drawn later
 * would zoom in after the others, in view. Six square and four wide ones on a 390 px phone,
 * twelve and eight on an 844 px one on its side. Counted for the widest screen, every phone drew
 * twice the tiles it shows while its sheet rose, and the sheet took 13 % longer to show (4x CPU).
 */
function tilesInView(wide: boolean, screenWidth: number): number {
  return Math.ceil(screenWidth / (wide ? TILE_STEP.wide : TILE_STEP.square));
}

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
    this.complete() ? this.tiles() : this.tiles().slice(0, tilesInView(this.wide(), innerWidth)),
  );
}
