import { memo, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { classNames } from '@/kit/dorsk/core/classNames';
import type { ChatViewMessage, ChatViewUser } from '../../ChatViewMessage';
import styles from './ChatMessageList.module.css';
import { type ChatListItem, chatListItems } from './chatListItems';

export type ChatMessageItem = Extract<ChatListItem, { kind: 'message' }>;

/** Rows drawn when a chat opens: its newest ones; the older rows follow as the member scrolls up. */
export const CHAT_ROWS_AT_OPEN = 40;
/** Rows added each time the oldest drawn one comes near the visible area. */
export const CHAT_ROWS_PER_STEP = 20;
/** How far above the visible area the oldest drawn row may still be when the next rows are added. */
const REVEAL_MARGIN = '800px 0px';

/**
 * How many of a list's oldest rows are not drawn yet: at first all but its newest
 * `CHAT_ROWS_AT_OPEN`, fewer each time the member scrolls up to the oldest drawn one. Rows that
 * arrive later are newer ones and always drawn. Without an intersection observer every row is drawn.
 */
function useHiddenOlderRows(total: number) {
  const [hidden, setHidden] = useState(() =>
    typeof IntersectionObserver === 'undefined' ? 0 : Math.max(0, total - CHAT_ROWS_AT_OPEN),
  );
  const sentinel = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const target = sentinel.current;
    if (hidden === 0 || target === null) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting))
          setHidden((count) => Math.max(0, count - CHAT_ROWS_PER_STEP));
      },
      { root: list.current, rootMargin: REVEAL_MARGIN },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [hidden]);
  return { hidden: Math.min(hidden, total), sentinel, list };
}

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
  /** How far apart two messages of one day must be for a date header between them; 15 minutes unless given. */
  readonly dateHeaderThresholdMs?: number;
  readonly 'data-testid'?: string;
}

/**
 * A chat's messages, newest at the bottom: runs of one author grouped, date headers between days and
 * pauses, the member's own messages on the right and the others' on the left beside their author's
 * picture. It opens scrolled to the newest message and stays there as messages arrive. A long
 * conversation opens on its newest rows alone; the older ones are drawn as the member scrolls up.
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
  dateHeaderThresholdMs,
  ...rest
}: ChatMessageListProps) {
  const items = useMemo(
    () => chatListItems(messages, currentUserId, dateHeaderThresholdMs),
    [messages, currentUserId, dateHeaderThresholdMs],
  );
  const { hidden, sentinel, list } = useHiddenOlderRows(items.length);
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
    <div ref={list} className={styles.list} role="log" data-testid={rest['data-testid']}>
      <div className={styles.spacer} style={{ height: bottomInset }} />
      {items.slice(0, items.length - hidden).map((item) => (
        <ChatListRow
          key={item.key}
          item={item}
          renderMessage={renderMessage}
          renderDateHeader={renderDateHeader}
          renderAvatar={renderAvatar}
          isFullWidth={isFullWidth}
        />
      ))}
      {hidden > 0 ? <div ref={sentinel} className={styles.older} data-testid="chat-older-rows" /> : null}
    </div>
  );
}

type RowProps = { readonly item: ChatListItem } & Pick<
  ChatMessageListProps,
  'renderMessage' | 'renderDateHeader' | 'renderAvatar' | 'isFullWidth'
>;

/** Whether two rows draw the same: the same message (or day) in the same place of its run. */
function sameRow(before: RowProps, after: RowProps): boolean {
  const [a, b] = [before.item, after.item];
  let sameItem: boolean;
  if (a.kind === 'date') sameItem = b.kind === 'date' && a.date.getTime() === b.date.getTime();
  else
    sameItem =
      b.kind === 'message' &&
      a.message === b.message &&
      a.own === b.own &&
      a.nextMessageInGroup === b.nextMessageInGroup &&
      a.showName === b.showName;
  return (
    sameItem &&
    before.renderMessage === after.renderMessage &&
    before.renderDateHeader === after.renderDateHeader &&
    before.renderAvatar === after.renderAvatar &&
    before.isFullWidth === after.isFullWidth
  );
}

/** One row of the list; drawn again only when what it shows changed, not when others come or go. */
const ChatListRow = memo(function ChatListRow({
  item,
  renderMessage,
  renderDateHeader,
  renderAvatar,
  isFullWidth,
}: RowProps) {
  if (item.kind === 'date') return <div className={styles.dateRow}>{renderDateHeader(item.date)}</div>;
  const wide = isFullWidth?.(item.message) ?? false;
  const gap = item.nextMessageInGroup ? styles.inRun : styles.endOfRun;
  if (wide) return <div className={classNames(styles.row, styles.wide, gap)}>{renderMessage(item)}</div>;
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
      className={classNames(styles.row, item.own ? styles.ownRow : styles.otherRow, gap)}
      data-message-id={item.message.id}
    >
      {avatar}
      <div className={styles.bubbleSlot}>{renderMessage(item)}</div>
    </div>
  );
}, sameRow);
