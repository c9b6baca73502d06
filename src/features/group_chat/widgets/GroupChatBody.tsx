/*
 * Renders one table's chat from an async provider value and wires its input to sending. The table
 * id selects the provider, whose state decides between an error with retry and the message list
 * with its input; the loading view sits beside that choice and follows isLoading. useChatMessages
 * supplies both the drawing of messages and the draft text, so the draft is held above Chat, which
 * keeps no state of its own. Text typed in the input and text sent from the options sheet go
 * through the same sendMessage to the provider's notifier.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';
import { t } from '@/core/i18n/t';
import { SorvelColors } from '@/core/theme/SorvelColors';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import {
  type ChatViewMessage,
  type ChatViewUser,
  metadataFlag,
} from '@/features/chat_common/ChatViewMessage';
import { dismissKeyboard } from '@/features/chat_common/widgets/bubble/dismissKeyboard';
import { ChatInputField } from '@/features/chat_common/widgets/input/ChatInputField';
import { type ChatMessageItem, ChatMessageList } from '@/features/chat_common/widgets/list/ChatMessageList';
import { ChatAvatar } from '@/features/chat_common/widgets/message/ChatAvatar';
import { ChatDateSeparator } from '@/features/chat_common/widgets/message/ChatDateSeparator';
import { openChatOptionsSheet } from '@/features/chat_common/widgets/openChatOptionsSheet';
import { CommonChatLoadingView } from '@/features/chat_common/widgets/states/ChatLoadingView';
import { CommonChatBackground } from '@/features/chat_common/widgets/states/CommonChatBackground';
import { CommonChatErrorView } from '@/features/chat_common/widgets/states/CommonChatErrorView';
import { useChatMessages } from '@/features/chat_common/widgets/useChatMessages';
import { useCurrentChatUser } from '@/features/chat_common/widgets/useCurrentChatUser';
import { useAppNavigator } from '@/features/routes/appNavigation';
import { openTableShare } from '@/features/share_story/openTableShare';
import { SorvelEmptyList } from '@/kit/states/SorvelEmptyList';
import { useRouteLife } from '@/platform/navigation';
import { useNotifier, useProvider, useProviderRef } from '@/platform/providers';
import { groupChatDetailProvider, groupChatKey } from '../providers/groupChatDetailProvider';
import { localizeMessages } from '../providers/localizeMessages';
import { newLocalMessage } from '../providers/newLocalMessage';
import { ChatModalBottomSheet } from './ChatModalBottomSheet';
import styles from './GroupChatBody.module.css';

/** The room under the newest message: the floating input and the bottom inset. */
const LIST_BOTTOM_INSET = 'calc(env(safe-area-inset-bottom, 0px) + 72px)';
/** How long the keyboard takes to close before the options sheet rises. */

const isServiceLine = (message: ChatViewMessage): boolean =>
  metadataFlag(message, 'entering') || metadataFlag(message, 'leaving');

/**
 * Declared at module level, like renderAvatar, so ChatMessageList receives the same function on
 * every render of Chat.
 */
function renderDateHeader(date: Date) {
  return <ChatDateSeparator date={date} />;
}

function renderAvatar(author: ChatViewUser) {
  return <ChatAvatar author={author} placeholderColor={SorvelColors.surfaceMuted} />;
}

/**
 * The whole table is needed, not just its id: the id selects the chat, while the invitations route
 * and the share action receive the table itself.
 */
export interface GroupChatBodyProps {
  readonly table: SorvelTable;
}

/**
 * The chat of a table under its bar: the loading view while the conversation loads, the error view
 * with its retry, or the messages over the chat's backdrop with the floating input.
 */
export function GroupChatBody({ table }: GroupChatBodyProps) {
  // Keyed by the table id, so another table means another provider. The value, the notifier and
  // the retry below must all use this one provider, or a retry would reload a different chat from
  // the one displayed.
  const chatProvider = groupChatDetailProvider(table.idTavolo);
  const chat = useProvider(chatProvider);
  const holder = useNotifier(chatProvider);
  const me = useCurrentChatUser();
  const navigator = useAppNavigator();
  const ref = useProviderRef();
  const life = useRouteLife();
  // Wrapped so that its identity changes only with the notifier, and called through an arrow so
  // the method keeps its `this`.
  const takeBackFailed = useCallback((id: string) => holder.takeBackFailed(id), [holder]);
  // The hook runs in every state of the chat, not only once messages exist, because hooks must be
  // called unconditionally. Its renderMessage, draft and setDraft are handed down to Chat in the
  // data case.
  const unsent = useChatMessages({
    navigator,
    memberId: me.id,
    chat: groupChatKey(table.idTavolo),
    hasTable: true,
    takeBackFailed,
  });
  // A ref and not state: the options sheet's check reads it at some later moment and must see the
  // current value, and changing it needs no render.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // The promise is not handed back to the caller, so nobody else could handle a rejection; without
  // the catch a failed send would also surface as an unhandled rejection. The local message is
  // built anew on each call from the author and the text.
  const sendMessage = useCallback(
    (author: ChatViewUser, text: string) => {
      // A failed message already shows its error mark; there is nothing else to say.
      holder.sendMessage(newLocalMessage(author, text), table.idTavolo).catch(() => undefined);
    },
    [holder, table.idTavolo],
  );

  // The second argument is a function so that it is evaluated when the helper asks, not when plus
  // is tapped: the body may have unmounted or its route may have ended in between. Both conditions
  // have to hold.
  const showShareOptions = useCallback(
    (author: ChatViewUser) =>
      openChatOptionsSheet(
        navigator,
        () => alive.current && life.isMounted(),
        () => (
          <ChatModalBottomSheet
            onInvite={() => void navigator.pushReplacementNamed('/invitations', { table })}
            onShare={() => openTableShare(navigator, ref, table, life.isMounted)}
            onSendText={(text) => sendMessage(author, text)}
          />
        ),
      ),
    [navigator, ref, life, table, sendMessage],
  );

  // Exactly one case supplies the content. Loading gives null because CommonChatLoadingView is
  // rendered outside this switch and reads chat.isLoading by itself.
  const content = chat.when({
    loading: () => null,
    // Retrying invalidates the provider instead of calling its notifier, so the conversation is
    // built again from the start.
    error: (error) => <CommonChatErrorView error={error} onRetry={() => ref.invalidate(chatProvider)} />,
    // The current user is bound in here, so Chat's callbacks need only the text, or nothing for
    // plus.
    data: (messages) => (
      <Chat
        messages={messages}
        me={me}
        renderMessage={unsent.renderMessage}
        onSend={(text) => sendMessage(me, text)}
        onPlus={() => void showShareOptions(me)}
        draft={unsent.draft}
        onDraftChange={unsent.setDraft}
      />
    ),
  });

  return (
    <div className={styles.body} data-testid="group-chat-body" data-state={chat.kind}>
      <CommonChatLoadingView isLoading={chat.isLoading} />
      {content}
    </div>
  );
}

/**
 * draft and onDraftChange form a controlled pair: the input shows what the parent holds, so a
 * change that is not passed back up would not stay in the field.
 */
interface ChatProps {
  readonly messages: readonly ChatViewMessage[];
  readonly me: ChatViewUser;
  readonly renderMessage: (item: ChatMessageItem) => ReactNode;
  readonly onSend: (text: string) => void;
  readonly onPlus: () => void;
  readonly draft: string;
  readonly onDraftChange: (text: string) => void;
}

function Chat({ messages, me, renderMessage, onSend, onPlus, draft, onDraftChange }: ChatProps) {
  // Each keystroke changes the draft and renders Chat again; the memo keeps that from localizing
  // the whole conversation every time. It depends on the array's identity, so new messages must
  // arrive as a new array, not by changing this one in place.
  const shown = useMemo(() => localizeMessages(messages), [messages]);
  return (
    <div className={styles.chat}>
      <CommonChatBackground />
      {/* A tap anywhere on the list closes the keyboard; the taps still reach the messages. */}
      <div className={styles.list} onClickCapture={dismissKeyboard}>
        <ChatMessageList
          data-testid="group-chat-messages"
          messages={shown}
          currentUserId={me.id}
          renderMessage={renderMessage}
          renderDateHeader={renderDateHeader}
          renderAvatar={renderAvatar}
          isFullWidth={isServiceLine}
          empty={<SorvelEmptyList title={t('chat.emptyMessages')} />}
          bottomInset={LIST_BOTTOM_INSET}
        />
      </div>
      <div className={styles.input}>
        <ChatInputField onSend={onSend} onPlus={onPlus} text={draft} onTextChange={onDraftChange} />
      </div>
    </div>
  );
}
