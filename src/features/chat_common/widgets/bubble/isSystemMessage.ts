import { type ChatViewMessage, metadataFlag, metadataText } from '../../ChatViewMessage';

/** A line of the service (a member joined or left, you met, a match) rather than a member's message. */
export function isSystemMessage(message: ChatViewMessage): boolean {
  const type = metadataText(message, 'messageType');
  return (
    metadataFlag(message, 'entering') ||
    metadataFlag(message, 'leaving') ||
    type === 'person_met' ||
    type === 'match'
  );
}
