import type { Overlays } from '../../shell/overlays/overlays.service';

/** Presents the conversation as a full-screen modal; its code loads with its first opening. */
export async function presentConversation(
  overlays: Overlays,
): Promise<HTMLIonModalElement | undefined> {
  const { ConversationPage } = await import('./conversation.page');
  return overlays.present(ConversationPage, { titleKey: 'chat' });
}
