/*
 * Renders a single form holding four labelled fields and checks how each label is tied to its
 * control. The form is built anew before every test, and the tests pick fields by position, so the
 * order of the fields in the template matters. Names are resolved through the id in
 * aria-labelledby, so a label that shows but is not linked still fails.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LabelledField } from './labelled-field';

@Component({
  template: `
    <app-labelled-field label="Full Name"><input /></app-labelled-field>
    <app-labelled-field label="Email Address"><input /></app-labelled-field>
    <app-labelled-field label="Enter your message"><ion-textarea /></app-labelled-field>
    <app-labelled-field label="Select Country Code">
      <button type="button" aria-label="Select Country Code">+1</button>
    </app-labelled-field>
  `,
  imports: [LabelledField],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class Form {}

describe('LabelledField', () => {
  let fields: HTMLElement[];

  beforeEach(async () => {
    const fixture = TestBed.createComponent(Form);
    // The fields set aria-labelledby during their first change detection, so the elements are read
    // only after that has settled.
    await fixture.whenStable();
    fields = [...(fixture.nativeElement as HTMLElement).querySelectorAll('app-labelled-field')].map(
      (field) => field as HTMLElement,
    );
  });

  /** The text of the element a control's aria-labelledby points at. */
  const nameOf = (control: Element | null) =>
    document.getElementById(control?.getAttribute('aria-labelledby') ?? '')?.textContent;

  it.each([
    [0, 'input', 'Full Name'],
    [1, 'input', 'Email Address'],
    [2, 'ion-textarea', 'Enter your message'],
  ])('field %d shows its label above its %s and names it %j', (index, control, label) => {
    const field = fields[index];
    expect(field.firstElementChild?.textContent).toBe(label);
    expect(nameOf(field.querySelector(control))).toBe(label);
  });

  it('gives every field its own label id', () => {
    const ids = fields.map((field) => field.querySelector('.label')?.id);
    // A set drops duplicates: two fields sharing an id would leave 3 entries for 4 fields.
    expect(new Set(ids).size).toBe(fields.length);
  });

  it('leaves a control that names itself alone', () => {
    // A button matches neither selector the field looks for, so no reference is written.
    const button = fields[3].querySelector('button');
    expect(button?.hasAttribute('aria-labelledby')).toBe(false);
    expect(button?.getAttribute('aria-label')).toBe('Select Country Code');
  });
});
