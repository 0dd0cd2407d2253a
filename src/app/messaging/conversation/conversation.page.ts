import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '../../localisation/translator/translate.pipe';
import { Navigator } from '../../shell/navigation/navigator.service';
import { MessagingSource } from '../messaging-source';
import { NO_CONVERSATION } from './conversation.data';
import { LoadState } from '../../shell/loading/load-state';
import { valueOr } from '../../shell/loading/loadable';
import { DateTimePipe } from '../../shell/values/date-time';

/** The chat with a provider: a page of its own from the chat list, a modal from a booking. */
@Component({
  selector: 'app-conversation',
  templateUrl: './conversation.page.html',
  styleUrl: './conversation.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonFooter,
    IonTextarea,
    TranslatePipe,
    LoadState,
    DateTimePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConversationPage {
  /** Set only when the chat is presented as a modal. */
  private readonly hostModal = inject(IonModalToken, { optional: true });
  private readonly navigator = inject(Navigator);

  private readonly record = inject(MessagingSource).conversation;
  protected readonly records = [this.record];
  /** The header stays blank until the conversation has come. */
  protected readonly chat = valueOr(this.record, NO_CONVERSATION);

  /**
   * Closes the modal; a chat opened from the chat list has no modal and goes back to the list,
   * which it opens in its place when the chat was shown with nothing beneath it.
   */
  async dismiss(): Promise<void> {
    if (this.hostModal) await this.hostModal.dismiss();
    else if (!(await this.navigator.pop())) await this.navigator.setRoot('./chat-list');
  }
}
