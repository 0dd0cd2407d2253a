/*
 * Renders a small host component with two inputs and reads back what the directive leaves on them:
 * its class and its four typing attributes, with values written in the template winning over the
 * directive's defaults.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TextField } from './text-field';

@Component({
  template: `
    <input appTextField type="text" />
    <input appTextField type="tel" autocomplete="tel-national" spellcheck="true" />
  `,
  imports: [TextField],
})
class Form {}

describe('TextField', () => {
  it('draws the text field and takes text as typed unless the field asks otherwise', async () => {
    const fixture = TestBed.createComponent(Form);
    await fixture.whenStable();
    const [plain, phone] = (fixture.nativeElement as HTMLElement).querySelectorAll('input');
    const attributes = (input: HTMLInputElement) =>
      ['autocomplete', 'autocapitalize', 'autocorrect', 'spellcheck'].map((name) =>
        input.getAttribute(name),
      );
    expect([plain.className, phone.className]).toEqual(['text-field', 'text-field']);
    expect(attributes(plain)).toEqual(['off', 'off', 'off', 'false']);
    // Only autocomplete and spellcheck are written on the second input, so the other two still
    // come from the directive.
    expect(attributes(phone)).toEqual(['tel-national', 'off', 'off', 'true']);
  });
});
