/*
 * Draws a text box with an icon beside it, both the icon and the hint being supplied by the screen
 * that uses it. Typed text stays in the native input, since the class has no output or signal to
 * carry it. A size computed for the placeholder goes to the styles through a custom property.
 */
import { ChangeDetectionStrategy, Component, ElementRef, input, viewChild } from '@angular/core';
import { fittedPlaceholder } from '../../shell/ui/placeholder-width';

/** The search box over the map. It takes text and searches nothing. */
@Component({
  selector: 'app-map-search',
  template: `
    <label class="search">
      <img [src]="icon()" alt="" width="20" height="20" />
      <input
        #field
        type="text"
        enterkeyhint="search"
        [placeholder]="placeholder()"
        [attr.aria-label]="placeholder()"
        [style.--placeholder-em]="placeholderEm()"
      />
    </label>
  `,
  styles: `
    @use '../../shell/styles/input-box' as *;

    :host {
      display: block;
      padding: 2px var(--page-margin) 10px;
    }
    .search {
      display: flex;
      align-items: center;
      gap: 10px;
      height: 50px;
      padding: 0 16px;
      border: 1px solid var(--border-line-color);
      border-radius: 12px;
      background: var(--bg-white);
      box-shadow: 0 4px 14px rgba(var(--text-dark-rgb), 0.08);
    }
    img {
      flex: none;
      width: 20px;
      height: 20px;
    }
    input {
      flex: 1;
      min-width: 0;
      border: 0;
      outline: 0;
      background: transparent;
      font: inherit;
      font-size: 0.92rem;
      font-weight: 500;
      color: var(--text-dark);
      text-align: start;
      @include placeholder-fits;
    }
    input::placeholder {
      color: var(--text-light2);
      opacity: 1;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MapSearch {
  readonly icon = input.required<string>();
  /**
   * Doubles as the input's accessible name, because the label around it has no text and the icon's
   * `alt` is empty.
   */
  readonly placeholder = input.required<string>();
  private readonly field = viewChild.required<ElementRef<HTMLInputElement>>('field');
  /**
   * The element is passed as a function because the view query has no result yet while fields are
   * initialised; calling `field()` directly here would throw. The placeholder goes in as a signal,
   * uncalled, so that later changes can be followed.
   */
  protected readonly placeholderEm = fittedPlaceholder(
    () => this.field().nativeElement,
    this.placeholder,
  );
}
