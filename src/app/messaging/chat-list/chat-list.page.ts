import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '../../localisation/translator/translate.pipe';
import { Navigator } from '../../shell/navigation/navigator.service';
import { HeaderBar } from '../../shell/ui/header-bar';
import { MessagingSource } from '../messaging-source';

@Component({
  selector: 'app-chat-list',
  templateUrl: './chat-list.page.html',
  styleUrl: './chat-list.page.scss',
  imports: [IonHeader, HeaderBar, IonContent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatListPage {
  private readonly navigator = inject(Navigator);

  protected readonly chats = inject(MessagingSource).chats;

  /** Every chat opens the same sample conversation. */
  conversation(): void {
    void this.navigator.push('./conversation');
  }
}
