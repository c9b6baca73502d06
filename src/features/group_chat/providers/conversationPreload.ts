import type { ChatMessage } from '@/data/models/chat_message/ChatMessage';
import { ChatService } from '@/data/services/GroupChatService';

/** How long a conversation asked for ahead of its screen waits to be taken; then it is dropped. */
export const CONVERSATION_PRELOAD_KEEP_MS = 10_000;

interface Preload {
  readonly tableId: number;
  readonly messages: Promise<ChatMessage[]>;
  readonly dropTimer: ReturnType<typeof setTimeout>;
}

/** The one conversation asked for ahead of its screen: a chat opens at a time. */
let pending: Preload | undefined;

function drop(): void {
  if (pending !== undefined) clearTimeout(pending.dropTimer);
  pending = undefined;
}

/**
 * Asks for a table's whole conversation as its chat route opens, while the screen still loads, so
 * that the screen's first load takes this answer instead of asking again. It replaces one asked
 * for earlier, and is dropped when no screen takes it in time.
 */
export function preloadConversation(tableId: number): void {
  drop();
  const messages = new ChatService().getChatMessages(undefined, tableId);
  // The screen that takes it reads its failure; one dropped unread is not an unhandled rejection.
  messages.catch(() => undefined);
  const dropTimer = setTimeout(() => {
    if (pending?.messages === messages) pending = undefined;
  }, CONVERSATION_PRELOAD_KEEP_MS);
  pending = { tableId, messages, dropTimer };
}

/**
 * Takes the conversation asked for ahead of the table's screen, newest first; none when none was
 * asked for that table or it was dropped. Taken once: a later load asks the backend itself.
 */
export function takePreloadedConversation(tableId: number): Promise<ChatMessage[]> | undefined {
  if (pending?.tableId !== tableId) return undefined;
  const { messages } = pending;
  drop();
  return messages;
}
