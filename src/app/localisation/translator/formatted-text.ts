import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Translator } from './translator.service';

/** Splits a text at its "<br>" marks; nothing else in it is read as markup. */
export function textLines(text: string): string[] {
  return text.split(/\s*<br\s*\/?>\s*/i);
}

/** A translated text whose "<br>" marks become line breaks. */
@Component({
  selector: 'app-formatted-text',
  template: `@for (line of lines(); track $index) {
    @if (!$first) {
      <br />
    }
    {{ line }}
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormattedText {
  private readonly translator = inject(Translator);
  readonly key = input.required<string>();
  protected readonly lines = computed(() => textLines(this.translator.text(this.key())));
}
