import { type ReactNode, useMemo } from 'react';
import { classNames } from '@/dorsk_kit/core/classNames';
import type { ChatViewMessage, ChatViewUser } from '../../ChatViewMessage';
import styles from './ChatMessageList.module.css';
import { type ChatListItem, chatListItems } from './chatListItems';

export type ChatMessageItem = Extract<ChatListItem, { kind: 'message' }>;

export interface ChatMessageListProps {
  /** Newest first. */
  readonly messages: readonly ChatViewMessage[];
  /** The signed-in member's id, by which the member's own messages go to the right. */
  readonly currentUserId: string;
  /** The bubble of a message and what it holds. */
  readonly renderMessage: (item: ChatMessageItem) => ReactNode;
  readonly renderDateHeader: (date: Date) => ReactNode;
  /** Another member's picture beside the last message of a run; none: no pictures. */
  readonly renderAvatar?: (author: ChatViewUser) => ReactNode;
  /** Rows drawn across the whole width, without a picture (the lines of the service). */
  readonly isFullWidth?: (message: ChatViewMessage) => boolean;
  /** Shown instead of the list when there is no message. */
  readonly empty: ReactNode;
  /** Room left below the newest message (a CSS length), so that a floating input never covers it. */
  readonly bottomInset: string;
  readonly 'data-testid'?: string;
}

/**
 * A chat's messages, newest at the bottom: runs of one author grouped, date headers between days and
 * pauses, the member's own messages on the right and the others' on the left beside their author's
 * picture. It opens scrolled to the newest message and stays there as messages arrive.
 */
export function ChatMessageList({
  messages,
  currentUserId,
  renderMessage,
  renderDateHeader,
  renderAvatar,
  isFullWidth,
  empty,
  bottomInset,
  ...rest
}: ChatMessageListProps) {
  const items = useMemo(() => chatListItems(messages, currentUserId), [messages, currentUserId]);
  if (items.length === 0) {
    return (
      <div className={styles.emptyList} data-testid={rest['data-testid']}>
        {empty}
        <div style={{ height: bottomInset }} />
      </div>
    );
  }
  return (
    // Laid out from the bottom: the list opens on the newest message and keeps it in view.
    <div className={styles.list} role="log" data-testid={rest['data-testid']}>
      <div className={styles.spacer} style={{ height: bottomInset }} />
      {items.map((item) => {
        if (item.kind === 'date') {
          return (
            <div key={item.key} className={styles.dateRow}>
              {renderDateHeader(item.date)}
            </div>
          );
        }
        const wide = isFullWidth?.(item.message) ?? false;
        const gap = item.nextMessageInGroup ? styles.inRun : styles.endOfRun;
        if (wide) {
          return (
            <div key={item.key} className={classNames(styles.row, styles.wide, gap)}>
              {renderMessage(item)}
            </div>
          );
        }
        const avatar =
          !item.own && renderAvatar ? (
            <div className={styles.avatarSlot}>
              {item.nextMessageInGroup ? null : (
                <div className={styles.avatar}>{renderAvatar(item.message.author)}</div>
              )}
            </div>
          ) : null;
        return (
          <div
            key={item.key}
            className={classNames(styles.row, item.own ? styles.ownRow : styles.otherRow, gap)}
            data-message-id={item.message.id}
          >
            {avatar}
            <div className={styles.bubbleSlot}>{renderMessage(item)}</div>
          </div>
        );
      })}
    </div>
  );
}
