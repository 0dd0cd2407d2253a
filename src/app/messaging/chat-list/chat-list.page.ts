/*
 * Hands the chats of the messaging source to the template and opens the conversation through the
 * navigator. It keeps no chat state of its own.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '../../localisation/translator/translate.pipe';
import { Navigator } from '../../shell/navigation/navigator.service';
import { MessagingSource } from '../messaging-source';

@Component({
  selector: 'app-chat-list',
  templateUrl: './chat-list.page.html',
  styleUrl: './chat-list.page.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatListPage {
  private readonly navigator = inject(Navigator);

  /**
   * Holds the signal, not its value, so a template that reads it is refreshed under OnPush when
   * the rows change.
   */
  protected readonly chats = inject(MessagingSource).chats;

  /** Every chat opens the same sample conversation. */
  conversation(): void {
    // No row is passed on, and nothing here waits for the navigation.
    void this.navigator.push('./conversation');
  }
}
