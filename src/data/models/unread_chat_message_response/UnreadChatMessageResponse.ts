import { defineRecord, f, type RecordOf } from '@/data/models/record';
import { UnreadChatMessage } from '@/data/models/unread_chat_message/UnreadChatMessage';

/** The unread counters behind the app's badges. */
export const UnreadChatMessageResponse = defineRecord('UnreadChatMessageResponse', {
  privateMessagesUnread: f.lenientInt(),
  matchMessagesUnread: f.lenientInt(),
  /** One entry per table whose group chat has unread messages; null when the server sends none. */
  messagesUnread: f.list(UnreadChatMessage).nullable(),
  /** The notification badge count. */
  badge: f.lenientInt(),
});
export type UnreadChatMessageResponse = RecordOf<typeof UnreadChatMessageResponse>;
