import { Injectable, Signal } from '@angular/core';
import { sample } from '../shell/samples/sample';
import { CHATS, ChatRow } from './chat-list/chat-list.data';
import { CONVERSATION, Conversation } from './conversation/conversation.data';

/**
 * The customer's chats and the messages of the one sample conversation.
 * The samples stand here; a source backed by a service replaces this provider.
 */
@Injectable({ providedIn: 'root' })
export class MessagingSource {
  readonly chats: Signal<readonly ChatRow[]> = sample(CHATS);
  readonly conversation: Signal<Conversation> = sample(CONVERSATION);
}
