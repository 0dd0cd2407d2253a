import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterRenderEffect,
  computed,
  inject,
  input,
  output,
  viewChildren,
} from '@angular/core';
import { TranslatePipe } from '../../localisation/translator/translate.pipe';
import { Translator } from '../../localisation/translator/translator.service';
import { prefersReducedMotion } from '../../shell/interaction/reduced-motion';
import { Segment } from './provider-info.data';

/** A tab the user picked, by its value. */
export interface SegmentChange {
  readonly value: string;
}

/** How the underline moves to a newly picked tab. */
const SLIDE = { duration: 260, easing: 'cubic-bezier(0.4, 0, 0.2, 1)' };

/**
 * The tab a key moves the focus to from the tab at `index` of `count`, or undefined for a key
 * that moves none. The arrows follow the drawn order: right to left, the right arrow goes back.
 */
export function tabAfterKey(
  key: string,
  index: number,
  count: number,
  rightToLeft: boolean,
): number | undefined {
  const forward = rightToLeft ? 'ArrowLeft' : 'ArrowRight';
  const backward = rightToLeft ? 'ArrowRight' : 'ArrowLeft';
  if (key === forward) return (index + 1) % count;
  if (key === backward) return (index - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return undefined;
}

/**
 * The row of text tabs over the pager: the selected one in the primary colour over a short bar,
 * which slides across when another is picked. Only a pick by the user is reported; a value set
 * from outside just redraws. The arrow keys move the focus between the tabs, and Enter or Space
 * picks the focused one. Drawn in place: the kit's segment control would bring a web component
 * per tab, each with its own shadow root and styles, and a gesture, for three buttons.
 */
@Component({
  selector: 'app-segment-control',
  template: `
    @for (tab of tabs(); track tab.value; let index = $index) {
      @let selected = tab.value === value();
      <button
        #tab
        type="button"
        role="tab"
        class="tab"
        [class.selected]="selected"
        [attr.aria-selected]="selected"
        [tabIndex]="selected ? 0 : -1"
        (click)="pick(tab.value)"
        (keydown)="moveFocus($event, index)"
      >
        {{ tab.label | translate }}
        <span #bar class="bar" aria-hidden="true"></span>
      </button>
    }
  `,
  styleUrl: './segment-control.scss',
  imports: [TranslatePipe],
  host: { role: 'tablist', '[style.--letters]': 'letters()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SegmentControl {
  readonly tabs = input.required<readonly Segment[]>();
  /** The selected tab's value. */
  readonly value = input.required<string>();
  readonly changed = output<SegmentChange>();

  private readonly translator = inject(Translator);
  /** The letters of the three labels together: they share the bar's width. */
  protected readonly letters = computed(() =>
    this.tabs().reduce((sum, tab) => sum + this.translator.text(tab.label).length, 0),
  );

  private readonly buttons = viewChildren<ElementRef<HTMLButtonElement>>('tab');
  private readonly bars = viewChildren<ElementRef<HTMLElement>>('bar');

  constructor() {
    // The value whose tab the bar was last drawn under; none before the first drawing.
    let shown: string | undefined;
    afterRenderEffect({
      read: () => {
        const value = this.value();
        if (shown !== undefined && shown !== value) {
          const [from, to] = [this.barOf(shown), this.barOf(value)];
          if (from && to)
            slide(to, from.getBoundingClientRect().left - to.getBoundingClientRect().left);
        }
        shown = value;
      },
    });
  }

  protected pick(value: string): void {
    if (value !== this.value()) this.changed.emit({ value });
  }

  protected moveFocus(event: KeyboardEvent, index: number): void {
    const buttons = this.buttons();
    const target = event.currentTarget as HTMLElement;
    const next = tabAfterKey(
      event.key,
      index,
      buttons.length,
      getComputedStyle(target).direction === 'rtl',
    );
    if (next === undefined) return;
    event.preventDefault();
    buttons[next].nativeElement.focus();
  }

  private barOf(value: string): HTMLElement | undefined {
    return this.bars()[this.tabs().findIndex((tab) => tab.value === value)]?.nativeElement;
  }
}

function slide(bar: HTMLElement, fromOffset: number): void {
  if (prefersReducedMotion()) return;
  bar.animate([{ transform: `translateX(${fromOffset}px)` }, { transform: 'none' }], SLIDE);
}
