import { Directive } from '@angular/core';

/**
 * The app's single-line text field: `<input appTextField … />`, drawn by the shell's `.text-field`
 * style. Typed text is taken as it stands: no autocorrection, capitals, spelling marks or
 * remembered entries, unless the field asks for them (`autocomplete="tel-national"`).
 */
@Directive({
  selector: 'input[appTextField]',
  host: {
    class: 'text-field',
    autocomplete: 'off',
    autocapitalize: 'off',
    autocorrect: 'off',
    spellcheck: 'false',
  },
})
export class TextField {}
