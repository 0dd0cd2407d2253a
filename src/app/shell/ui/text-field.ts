import { Directive, ElementRef, inject, input } from '@angular/core';
import { fittedPlaceholder } from './placeholder-width';

/**
 * The app's single-line text field: `<input appTextField … />`, drawn by the shell's `.text-field`
 * style. Typed text is taken as it stands: no autocorrection, capitals, spelling marks or
 * remembered entries, unless the field asks for them (`autocomplete="tel-national"`). Its
 * placeholder keeps to what the field shows whole (`placeholderWidth`).
 */
@Directive({
  selector: 'input[appTextField]',
  host: {
    class: 'text-field',
    autocomplete: 'off',
    autocapitalize: 'off',
    autocorrect: 'off',
    spellcheck: 'false',
    '[placeholder]': 'placeholder()',
    '[style.--placeholder-em]': 'placeholderEm()',
  },
})
export class TextField {
  readonly placeholder = input('');
  private readonly field: HTMLInputElement = inject(ElementRef).nativeElement;
  protected readonly placeholderEm = fittedPlaceholder(() => this.field, this.placeholder);
}
