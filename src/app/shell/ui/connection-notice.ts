/*
 * Shows a translated message as a pill fixed near the bottom of the screen for as long as
 * LoadFailures gives a notice key. The status element stays in place while only its text comes and
 * goes, because screen readers announce changes inside a live region that already exists. Taps
 * pass through it to the screen below.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '../../localisation/translator/translate.pipe';
import { LoadFailures } from '../errors/load-failures';

/** The short notice shown when a part of the app could not be loaded. */
@Component({
  selector: 'app-connection-notice',
  template: `
    <div class="notice" role="status" aria-live="polite">
      @if (failures.notice(); as key) {
        <span class="text">{{ key | translate }}</span>
      }
    </div>
  `,
  styles: `
    .notice {
      position: fixed;
      inset-inline: 0;
      inset-block-end: calc(88px + var(--ion-safe-area-bottom, 0px));
      display: flex;
      justify-content: center;
      pointer-events: none;
      z-index: 100000;
    }

    .text {
      padding-block: 10px;
      padding-inline: 18px;
      border-radius: 999px;
      background: var(--text-dark);
      color: var(--text-white);
      font-size: 0.875rem;
      font-weight: 500;
      box-shadow: 0 6px 18px rgba(0, 0, 0, 0.18);
    }
  `,
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConnectionNotice {
  /**
   * Its notice is read as a signal in the template, so a new key redraws this OnPush component.
   */
  protected readonly failures = inject(LoadFailures);
}
