import { Injectable } from '@angular/core';
import { sample } from '../shell/samples/sample';
import { CHATS } from './chat-list/chat-list.data';
import { CONVERSATION } from './conversation/conversation.data';

/**
 * The customer's chats and the messages of the one sample conversation.
 * The samples stand here; a source backed by a service replaces this provider.
 */
@Injectable({ providedIn: 'root' })
export class MessagingSource {
  readonly chats = sample(CHATS);
  readonly conversation = sample(CONVERSATION);
}
