import { t } from '@/core/i18n/t';
import { capitalize } from '@/core/utils/capitalize';
import { type ChatViewMessage, metadataText } from '@/features/chat_common/ChatViewMessage';

/** The text a line of the service shows, in the member's language; undefined for any other message. */
function serviceLine(message: ChatViewMessage): string | undefined {
  const name = metadataText(message, 'nome') ?? '';
  switch (metadataText(message, 'messageType')) {
    case 'createdTable':
      return t('chat.serviceMessage.createdTable');
    case 'updatedTable':
      return t('chat.serviceMessage.updatedTable');
    case 'maleJoined':
    case 'femaleJoined':
      return capitalize(t('chat.serviceMessage.joined', { translationParams: { name } }));
    case 'maleLeft':
    case 'femaleLeft':
      return capitalize(t('chat.serviceMessage.left', { translationParams: { name } }));
    default:
      return undefined;
  }
}

/**
 * The messages with the lines of the service (table created or changed, a member joined or left)
 * in the member's language; the name in a join or leave line is the member's as written, put in
 * the sentence as text. Every other message stays as it is (the same object).
 */
export function localizeMessages(messages: readonly ChatViewMessage[]): readonly ChatViewMessage[] {
  let changed = false;
  const localized = messages.map((message) => {
    const text = serviceLine(message);
    if (text === undefined || text === message.text) return message;
    changed = true;
    return { ...message, text };
  });
  return changed ? localized : messages;
}
