import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '../../localisation/translator/translate.pipe';
import { Loadable, loadPhase } from './loadable';

/**
 * What stands in for a screen's content while its records load (a quiet ring, shown only once the
 * wait is long enough to notice) or after one of them failed (a line and a button that asks for
 * the failed ones again). `appLoadState` puts it in place; no page uses it on its own.
 */
@Component({
  selector: 'app-content-state',
  template: `
    @if (failed()) {
      <div class="state" role="alert">
        <p class="message">{{ 'content_failed' | translate }}</p>
        <ion-button class="btn outline retry" (click)="retry()">{{
          'content_retry' | translate
        }}</ion-button>
      </div>
    } @else {
      <div class="state" role="status">
        <span class="ring" aria-hidden="true"></span>
        <span class="visually-hidden">{{ 'content_loading' | translate }}</span>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .state {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 16px;
      padding-block: 48px;
      padding-inline: 24px;
      text-align: center;
    }
    .message {
      margin: 0;
      font-size: 0.95rem;
      line-height: 1.5;
      color: var(--text-dark2);
    }
    .retry {
      width: auto;
      min-width: 160px;
      height: 44px;
    }
    // A wait under half a second shows nothing, so a quick answer does not flash a ring.
    .ring {
      width: 28px;
      height: 28px;
      border: 3px solid var(--border-line-color);
      border-block-start-color: var(--primary);
      border-radius: 50%;
      opacity: 0;
      animation:
        appear 0.2s ease-out 0.5s forwards,
        turn 0.9s linear infinite;
    }
    @keyframes appear {
      to {
        opacity: 1;
      }
    }
    @keyframes turn {
      to {
        transform: rotate(360deg);
      }
    }
    @media (prefers-reduced-motion: reduce) {
      .ring {
        animation: appear 0.2s ease-out 0.5s forwards;
      }
    }
  `,
  imports: [IonButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContentState {
  readonly records = input.required<readonly Loadable<unknown>[]>();

  protected readonly failed = computed(() => loadPhase(this.records()) === 'failed');

  /** Asks again for what failed; what has arrived stays. */
  protected retry(): void {
    for (const record of this.records()) {
      if (record.status() === 'error') record.reload();
    }
  }
}
