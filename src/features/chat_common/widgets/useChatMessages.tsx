import { useMemo } from 'react';
import type { NavigatorApi } from '@/platform/navigation';
import type { ChatViewMessage } from '../ChatViewMessage';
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
 * failed one tells why and offers its text back), and the composer's text kept for the member.
 */
export function useChatMessages({
  navigator,
  memberId,
  chat,
  hasTable,
  takeBackFailed,
}: ChatMessagesOptions) {
  const { draft, setDraft, fitsBack, putBack } = useUnsentChat(memberId, chat);
  const renderMessage = useMemo(() => {
    const onFailedTap = (message: ChatViewMessage) =>
      showFailedMessage(navigator, message, fitsBack(message.text), () => {
        const text = takeBackFailed(message.id);
        if (text !== undefined) putBack(text);
      });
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
  }, [navigator, hasTable, takeBackFailed, fitsBack, putBack]);
  return { renderMessage, draft, setDraft };
}
