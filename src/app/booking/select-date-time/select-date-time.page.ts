import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { TranslatePipe } from '../../localisation/translator/translate.pipe';
import { OneTap } from '../../shell/interaction/one-tap';
import { screenEntered } from '../../shell/interaction/screen-entered';
import { Navigator } from '../../shell/navigation/navigator.service';
import { HeaderBar } from '../../shell/ui/header-bar';
import { DiscoverySource } from '../discovery-source';
import { INITIAL_DAY, INITIAL_TIME } from './select-date-time.data';
import { offersSendRequest } from './send-request';
import { Tile, TileChoice } from './tile-choice';
import { LoadState } from '../../shell/loading/load-state';

@Component({
  selector: 'app-select-date-time',
  templateUrl: './select-date-time.page.html',
  styleUrl: './select-date-time.page.scss',
  imports: [IonHeader, HeaderBar, IonButton, OneTap, TileChoice, TranslatePipe, LoadState],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectDateTimePage {
  private readonly navigator = inject(Navigator);
  /** The modal the component is presented in; none where it is shown as a page. */
  private readonly hostModal = inject(IonModalToken, { optional: true });
  /** Shown as a page of its own (its route), it has a header bar with a way out. */
  protected readonly shownAsPage = !this.hostModal;
  /** Shown as a page of its own, the panel is the page's main content. */
  protected readonly landmark = this.hostModal ? null : 'main';
  private readonly source = inject(DiscoverySource);

  /** Who presented the sheet, read once when it is built. */
  readonly origin = input<string>();

  protected readonly records = [this.source.days, this.source.times];
  protected readonly days = computed<readonly Tile[]>(() =>
    this.source.days
      .value()
      .map((day) => ({ value: day.value, main: day.day, small: day.weekday })),
  );
  protected readonly times = computed<readonly Tile[]>(() =>
    this.source.times
      .value()
      .map((time) => ({ value: time.value, main: time.time, small: time.half })),
  );
  /** The choices of the two rows; nothing reads them. */
  protected readonly day = signal(INITIAL_DAY);
  protected readonly time = signal(INITIAL_TIME);
  protected readonly canSendRequest = computed(() => offersSendRequest(this.origin()));
  /** The rows draw the tiles in view first, and the rest once the screen has come in. */
  protected readonly complete = screenEntered();

  /** The chosen day and time go nowhere: every request ends on the same confirmation. */
  sendRequest(): void {
    void this.hostModal?.dismiss();
    void this.navigator.setRoot('./request-sent');
  }
}
