import {
  matchChatListNeedsRefreshProvider,
  privateChatListNeedsRefreshProvider,
} from '@/features/private_chat/providers/chatListsNeedRefresh';
import type { DeepLinkNavigatorObserver } from '@/kit/core/DeepLinkNavigatorObserver';
import { taggedLogger } from '@/platform/logging/logger';
import type { Ref } from '@/platform/providers';
import type { PushMessage } from '@/platform/pushMessaging/PushMessage';
import { conversationOnTop, isGroupChatOnTop } from './openScreens';
import { messageMemberId, messageTableId, remoteMessageType } from './remoteMessageType';

const logger = taggedLogger('🔗', 'DeepLink');

/**
 * Whether a message that arrived in the foreground gets a banner, refreshing what it makes stale: no
 * banner for the group chat on top (its polling picks the message up) nor for the conversation on top
 * (it is reloaded); a chat message marks its chat list for refresh. A message whose ids cannot be read
 * still gets a banner.
 */
export function shouldShowMessage(
  ref: Pick<Ref, 'read' | 'exists'>,
  observer: DeepLinkNavigatorObserver,
  message: PushMessage,
): boolean {
  try {
    const type = remoteMessageType(message);
    if (type === 'chat') return !isGroupChatOnTop(ref, observer, messageTableId(message));
    if (type === 'user_chat' || type === 'user_match_chat') {
      const isMatch = type === 'user_match_chat';
      const flag = isMatch ? matchChatListNeedsRefreshProvider : privateChatListNeedsRefreshProvider;
      ref.read(flag.notifier).state = true;
      const open = conversationOnTop(ref, observer, isMatch, messageMemberId(message));
      if (!open) return true;
      void open.fetchChatAndMessagesAndUpdateState();
      return false;
    }
    return true;
  } catch (error) {
    logger.debug(`❌ Message parsing failed for message ${message.messageId ?? ''} with error: `, error);
    return true;
  }
}
