/*
 * Lists the customer's chats and opens the conversation from them. The page keeps no list of its
 * own: it takes the record from the shared messaging source and exposes its value to the template.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '../../localisation/translator/translate.pipe';
import { Navigator } from '../../shell/navigation/navigator.service';
import { HeaderBar } from '../../shell/ui/header-bar';
import { MessagingSource } from '../messaging-source';
import { LoadState } from '../../shell/loading/load-state';
import { DateTimePipe } from '../../shell/values/date-time';

@Component({
  selector: 'app-chat-list',
  templateUrl: './chat-list.page.html',
  styleUrl: './chat-list.page.scss',
  imports: [IonHeader, HeaderBar, IonContent, TranslatePipe, LoadState, DateTimePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatListPage {
  private readonly navigator = inject(Navigator);

  /**
   * One record feeds both fields below, so the list of records and the shown chats refer to the
   * same load.
   */
  private readonly record = inject(MessagingSource).chats;
  protected readonly records = [this.record];
  protected readonly chats = this.record.value;

  /** Every chat opens the same sample conversation. */
  conversation(): void {
    // The push is not awaited, and no chat id is passed along.
    void this.navigator.push('./conversation');
  }
}
