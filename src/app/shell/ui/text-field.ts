import { Directive, input } from '@angular/core';

/**
 * The app's single-line text field: `<input appTextField … />`, drawn by the shell's `.text-field`
 * style. Typed text is taken as it stands: no autocorrection, capitals, spelling marks or
 * remembered entries, unless the field asks for them (`autocomplete="tel-national"`). Its
 * placeholder's length sizes the placeholder to stay whole in the field (`placeholder-fits`).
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
    '[style.--placeholder-length]': 'placeholder().length',
  },
})
export class TextField {
  readonly placeholder = input('');
}
