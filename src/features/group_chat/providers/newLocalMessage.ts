import { randomUuidV4 } from '@/core/appInfo/deviceIdentifier';
import type { ChatViewMessage, ChatViewUser } from '@/features/chat_common/ChatViewMessage';

/** The prefix of the id of a message written here, which no server id has. */
export const LOCAL_MESSAGE_ID_PREFIX = 'local-';

/**
 * A message the member has just written, before the backend knows it: an id of its own ("local-"
 * and a UUID, so it never meets a server id or another local one), the member as author, now.
 */
export function newLocalMessage(
  author: ChatViewUser,
  text: string,
  now: () => number = Date.now,
): ChatViewMessage {
  return { id: `${LOCAL_MESSAGE_ID_PREFIX}${randomUuidV4()}`, author, createdAt: now(), text };
}
