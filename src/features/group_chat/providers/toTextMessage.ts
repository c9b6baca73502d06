import { parseServerDateTime } from '@/core/dates/serverDateTime';
import type { ChatMessage } from '@/data/models/chat_message/ChatMessage';
import type { ChatViewMessage } from '@/features/chat_common/ChatViewMessage';

/**
 * A group chat message as the message list draws it. The backend's `mine` is not carried: the views
 * compare the author with the signed-in member. A send time that cannot be read fails the read.
 */
export function toTextMessage(message: ChatMessage): ChatViewMessage {
  return {
    id: String(message.idMessaggio),
    author: { id: String(message.idUtente), firstName: message.name, imageUrl: message.urlImmagine },
    createdAt: Math.floor(parseServerDateTime(message.when).getTime()),
    text: message.testo,
    metadata: {
      canReportMessage: message.canReportMessage,
      entering: message.entering ?? null,
      leaving: message.leaving ?? null,
      messageType: message.messageType ?? null,
      nome: message.nome,
    },
    status: 'sent',
  };
}
