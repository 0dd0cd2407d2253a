import {
  AfterContentInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
} from '@angular/core';
import { uniqueId } from './unique-id';

/**
 * A form field: a small label above the control it projects, e.g.
 * `<app-labelled-field [label]="'full_name' | translate"><input appTextField … /></app-labelled-field>`.
 * The label names a projected text field or ion-textarea; a control that names itself (the select
 * field's own label) keeps its name.
 */
@Component({
  selector: 'app-labelled-field',
  template: `<span class="label" [id]="labelId">{{ label() }}</span
    ><ng-content />`,
  styles: `
    :host {
      display: block;
      margin-bottom: 18px;
    }
    .label {
      display: block;
      margin: 0 0 7px;
      font-size: 0.82rem;
      font-weight: 400;
      color: var(--text-light);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LabelledField implements AfterContentInit {
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  readonly label = input.required<string>();

  protected readonly labelId = uniqueId('field-label');

  ngAfterContentInit(): void {
    // The kit's text area copies its aria attributes onto its inner native element once, when it
    // first loads, which is after this first check: the reference has to be on the control now.
    this.host.nativeElement
      .querySelector('input, ion-textarea')
      ?.setAttribute('aria-labelledby', this.labelId);
  }
}
