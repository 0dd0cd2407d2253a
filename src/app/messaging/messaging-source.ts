import { Injectable } from '@angular/core';
import { Loadable } from '../shell/loading/loadable';
import { sample } from '../shell/samples/sample';
import { CHATS, ChatRow } from './chat-list/chat-list.data';
import { CONVERSATION, Conversation } from './conversation/conversation.data';

/**
 * The customer's chats and the messages of the one sample conversation.
 * The samples stand here, always resolved; a source backed by a service replaces this provider.
 */
@Injectable({ providedIn: 'root' })
export class MessagingSource {
  readonly chats: Loadable<readonly ChatRow[]> = sample(CHATS);
  readonly conversation: Loadable<Conversation> = sample(CONVERSATION);
}
