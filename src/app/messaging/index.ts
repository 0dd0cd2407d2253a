// What other subsystems may use of the messaging.
export { presentConversation } from './conversation/present-conversation';
