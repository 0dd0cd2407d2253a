import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { Overlays } from '../overlays/overlays.service';

/** The short bar at the top of a sheet that hides the kit's handle; a tap dismisses the sheet. */
@Component({
  selector: 'app-pull-up-bar',
  template: `<button type="button" class="pull-up-bar" aria-label="Close" (click)="dismiss()">
    <span></span>
  </button>`,
  styles: `
    :host {
      display: flex;
      justify-content: center;
    }
    .pull-up-bar {
      display: flex;
      justify-content: center;
      align-items: center;
      width: 96px;
      height: 44px;
      margin-block-end: -16px;
      padding: 0;
      border: 0;
      background: transparent;
      cursor: pointer;
    }
    span {
      display: block;
      width: 44px;
      height: 5px;
      border-radius: 5px;
      background: var(--border-line-color);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PullUpBar {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly overlays = inject(Overlays);

  protected dismiss(): void {
    void this.overlays.dismiss(this.host.nativeElement);
  }
}
