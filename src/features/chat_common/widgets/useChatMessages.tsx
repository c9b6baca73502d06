import { useMemo } from 'react';
import { isSessionExpiredFailure } from '@/core/errorMessages/isSessionExpiredFailure';
import { offerNewSession } from '@/features/auth/widgets/offerNewSession';
import type { NavigatorApi } from '@/platform/navigation';
import { useProviderRef } from '@/platform/providers';
import type { ChatViewMessage } from '../ChatViewMessage';
import { sendFailureOf } from '../failedMessages';
import { ChatBubble } from './bubble/ChatBubble';
import type { ChatMessageItem } from './list/ChatMessageList';
import { ChatTextMessage } from './message/ChatTextMessage';
import { showFailedMessage } from './showFailedMessage';
import { isSingleEmoji } from './text/isSingleEmoji';
import { useUnsentChat } from './useUnsentChat';

export interface ChatMessagesOptions {
  readonly navigator: NavigatorApi;
  /** The signed-in member's id. */
  readonly memberId: string;
  /** The chat's key among the member's unsent texts. */
  readonly chat: string;
  /** A group chat: its messages can be reported. */
  readonly hasTable: boolean;
  /** Takes a failed message out of the chat, giving its text back. */
  readonly takeBackFailed: (id: string) => string | undefined;
}

/**
 * What a chat screen draws its messages and composer with: the bubble of each message (a tap on a
 * failed one tells why and offers its text back; one stopped by an ended session puts its text back
 * and offers to sign in again), and the composer's text kept for the member.
 */
export function useChatMessages({
  navigator,
  memberId,
  chat,
  hasTable,
  takeBackFailed,
}: ChatMessagesOptions) {
  const { draft, setDraft, fitsBack, putBack } = useUnsentChat(memberId, chat);
  const ref = useProviderRef();
  const renderMessage = useMemo(() => {
    const takeBack = (message: ChatViewMessage) => {
      const text = takeBackFailed(message.id);
      if (text !== undefined) putBack(text);
    };
    const onFailedTap = (message: ChatViewMessage) => {
      // An ended session: the text waits in the composer while the member signs in again.
      if (isSessionExpiredFailure(sendFailureOf(message)) && fitsBack(message.text)) {
        takeBack(message);
        offerNewSession(sendFailureOf(message), ref, navigator);
        return;
      }
      showFailedMessage(navigator, message, fitsBack(message.text), () => takeBack(message));
    };
    return (item: ChatMessageItem) => {
      const single = isSingleEmoji(item.message.text);
      return (
        <ChatBubble
          message={item.message}
          own={item.own}
          nextMessageInGroup={item.nextMessageInGroup}
          hasTable={hasTable}
          withBackground={!single}
          onFailedTap={onFailedTap}
        >
          <ChatTextMessage
            message={item.message}
            showName={item.showName}
            singleEmoji={single}
            own={item.own}
          />
        </ChatBubble>
      );
    };
  }, [navigator, ref, hasTable, takeBackFailed, fitsBack, putBack]);
  return { renderMessage, draft, setDraft };
}
