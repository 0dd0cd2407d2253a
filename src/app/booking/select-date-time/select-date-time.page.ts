import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  input,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '../../localisation/translator/translate.pipe';
import { Navigator } from '../../shell/navigation/navigator.service';
import { Overlays } from '../../shell/overlays/overlays.service';
import { DiscoverySource } from '../discovery-source';
import { INITIAL_DAY, INITIAL_TIME } from './select-date-time.data';
import { offersSendRequest } from './send-request';

let sheets = 0;

@Component({
  selector: 'app-select-date-time',
  templateUrl: './select-date-time.page.html',
  styleUrl: './select-date-time.page.scss',
  imports: [IonButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectDateTimePage {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly navigator = inject(Navigator);
  private readonly overlays = inject(Overlays);
  private readonly source = inject(DiscoverySource);

  /** Who presented the sheet, read once when it is built. */
  readonly origin = input<string>();

  protected readonly days = this.source.days;
  protected readonly times = this.source.times;
  protected readonly initialDay = INITIAL_DAY;
  protected readonly initialTime = INITIAL_TIME;
  protected readonly canSendRequest = computed(() => offersSendRequest(this.origin()));
  /** The two rows hold the choices themselves; each sheet names its groups apart from any other. */
  protected readonly group = `date-time-${++sheets}`;

  /** The chosen day and time go nowhere: every request ends on the same confirmation. */
  sendRequest(): void {
    void this.overlays.dismiss(this.host.nativeElement);
    void this.navigator.setRoot('./request-sent');
  }
}
