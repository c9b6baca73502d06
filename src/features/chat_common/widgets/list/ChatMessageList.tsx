import {
  elementScroll,
  measureElement,
  observeElementOffset,
  observeElementRect,
  type Range,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import { classNames } from '@/kit/dorsk/core/classNames';
import { useDrawnVirtualizer } from '@/kit/lists/useDrawnVirtualizer';
import type { ChatViewMessage, ChatViewUser } from '../../ChatViewMessage';
import styles from './ChatMessageList.module.css';
import { type ChatListItem, chatListItems } from './chatListItems';

export type ChatMessageItem = Extract<ChatListItem, { kind: 'message' }>;

/** Heights guessed for rows not measured yet: a message of two lines with its gap, a date header. */
const ESTIMATED_MESSAGE_ROW_PX = 72;
const ESTIMATED_DATE_ROW_PX = 50;
/**
 * The rows wanted in the page change by blocks of this many: most scroll steps then change nothing
 * in the page and cost no drawing; a new block's rows come, and the old one's go, over the frames
 * that follow (`nextRowSpan`).
 */
export const CHAT_ROWS_PER_BLOCK = 40;
/**
 * Rows of a new block put in the page at each frame, and rows of an old one taken out, beyond those
 * in view: a block drawn whole in one frame (its rendering, style and layout) held that frame back
 * for 80 to 120 ms on a slow phone.
 */
const ROWS_ADDED_PER_FRAME = 5;
const ROWS_REMOVED_PER_FRAME = 20;

/** The first and last row in the page, by index. */
interface RowSpan {
  readonly from: number;
  readonly to: number;
}

/**
 * The rows to put in the page on the way from `shown` to `wanted`, `added` more and `removed` fewer
 * at most at each end, except those in view, which come at once; far from what is shown (the list
 * opening, a jump), the rows wanted come whole.
 */
export function nextRowSpan(
  shown: RowSpan | null,
  wanted: RowSpan,
  visible: RowSpan,
  added: number,
  removed: number,
): RowSpan {
  if (shown === null || shown.to < wanted.from || shown.from > wanted.to) return wanted;
  return {
    from:
      wanted.from >= shown.from
        ? Math.min(wanted.from, shown.from + removed)
        : Math.max(wanted.from, Math.min(shown.from - added, visible.from)),
    to:
      wanted.to <= shown.to
        ? Math.max(wanted.to, shown.to - removed)
        : Math.min(wanted.to, Math.max(shown.to + added, visible.to)),
  };
}

/** The first and last of `rows`; none for none. */
function spanOf(rows: readonly { readonly index: number }[]): RowSpan | null {
  const first = rows[0];
  const last = rows.at(-1);
  return first === undefined || last === undefined ? null : { from: first.index, to: last.index };
}

/**
 * The rows drawn for the visible ones: from a block below the visible part's block to half a block
 * past the next one above it, so that at least half a block is always drawn ahead of the member.
 */
function blockRange(range: Range): number[] {
  const block = Math.floor(range.endIndex / CHAT_ROWS_PER_BLOCK);
  // A view taller than a block (a tablet) still gets every visible row.
  const start = Math.max(0, Math.min(range.startIndex, (block - 1) * CHAT_ROWS_PER_BLOCK));
  const end = Math.min(range.count, (block + 1) * CHAT_ROWS_PER_BLOCK + CHAT_ROWS_PER_BLOCK / 2);
  return Array.from({ length: Math.max(0, end - start) }, (_, offset) => start + offset);
}

/**
 * The list is laid out from the bottom: its scroll offset is 0 at the newest row and negative above
 * it. The rows are counted from the newest one, so the offset they are placed by is the distance from
 * the bottom.
 */
const observeDistanceFromBottom: typeof observeElementOffset = (instance, onOffset) =>
  observeElementOffset(instance, (offset, isScrolling) => onOffset(Math.max(0, -offset), isScrolling));

const scrollToDistanceFromBottom: typeof elementScroll = (distance, options, instance) =>
  elementScroll(-distance, { ...options, adjustments: -(options.adjustments ?? 0) }, instance);

/**
 * The list's size as laid out; a list that is not laid out (hidden, or in a document without
 * layout) keeps the size it had, or the window's at first, instead of drawing rows for none.
 */
const observeLaidOutRect: typeof observeElementRect = (instance, onRect) =>
  observeElementRect(instance, (rect) => {
    if (rect.height > 0) onRect(rect);
  });

const keepScrollOnResize = () => false;

/**
 * What the list draws: the rows in the page and the room below and above them. Scrolling within a
 * block changes none of it, nor does measuring the drawn rows, which are laid out as they come.
 */
function drawnRows(instance: Virtualizer<HTMLDivElement, Element>): string {
  const rows = instance.getVirtualItems();
  const first = rows[0];
  const last = rows.at(-1);
  if (first === undefined || last === undefined) return 'none';
  return `${first.index}-${last.index}:${first.start}:${instance.getTotalSize() - last.end}`;
}

/** A row's measured height; one not laid out keeps the height it had or its guess. */
function measureLaidOutRow(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLDivElement, Element>,
): number {
  const size = measureElement(element, entry, instance);
  if (size > 0) return size;
  const index = instance.indexFromElement(element);
  return instance.measurementsCache[index]?.size ?? instance.options.estimateSize(index);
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
 * picture. It opens scrolled to the newest message and stays there as messages arrive. Only the rows
 * near the visible part are drawn, measured as they come; the others keep their room.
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
  // The same functions while the rows stay the same: the list's measurements are worked out again
  // only when they change.
  const estimateSize = useCallback(
    (index: number) => (items[index]?.kind === 'date' ? ESTIMATED_DATE_ROW_PX : ESTIMATED_MESSAGE_ROW_PX),
    [items],
  );
  const getItemKey = useCallback((index: number) => items[index]?.key ?? index, [items]);
  const list = useRef<HTMLDivElement>(null);
  const virtualizerRef = useRef<Virtualizer<HTMLDivElement, Element>>(null);
  // Whether a row is in the visible part as it is drawn; read once, when its picture appears.
  const inView = useCallback((index: number) => {
    const range = virtualizerRef.current?.range;
    return range != null && index >= range.startIndex && index <= range.endIndex;
  }, []);
  // The rows are drawn once the list is in the page, in the update that follows its first commit:
  // never in a screen's first render, which may be sliced and started over while the app does other
  // work.
  const [placed, setPlaced] = useState(false);
  useLayoutEffect(() => setPlaced(true), []);
  const virtualizer = useDrawnVirtualizer<Element>(
    {
      count: placed ? items.length : 0,
      getScrollElement: () => list.current,
      estimateSize,
      getItemKey,
      rangeExtractor: blockRange,
      initialRect: { width: 0, height: typeof window === 'undefined' ? 0 : window.innerHeight },
      observeElementOffset: observeDistanceFromBottom,
      observeElementRect: observeLaidOutRect,
      scrollToFn: scrollToDistanceFromBottom,
      measureElement: measureLaidOutRow,
    },
    drawnRows,
  );
  // Laid out from the bottom, a row that changes size never moves the rows below it: nothing to make
  // up for by scrolling.
  virtualizer.shouldAdjustScrollPositionOnItemSizeChange = keepScrollOnResize;
  virtualizerRef.current = virtualizer;
  // The rows in the page as last drawn; while they are short of those wanted, a few more come at
  // each frame.
  const shown = useRef<RowSpan | null>(null);
  // The rows this render puts in the page.
  const spanRef = useRef<RowSpan | null>(null);
  spanRef.current = null;
  const [, drawMore] = useReducer((count: number) => count + 1, 0);
  const nextFrame = useRef<number | null>(null);
  const stepping = useRef(false);
  useLayoutEffect(() => {
    const drawnNow = spanRef.current;
    shown.current = drawnNow;
    const wantedNow = spanOf(virtualizer.getVirtualItems());
    const short =
      drawnNow !== null &&
      wantedNow !== null &&
      (drawnNow.from !== wantedNow.from || drawnNow.to !== wantedNow.to);
    if (!short || nextFrame.current !== null) return;
    const step = () => {
      nextFrame.current = null;
      stepping.current = true;
      try {
        flushSync(drawMore);
      } finally {
        stepping.current = false;
      }
    };
    // A frame draws one step: after a step, the next frame draws the next one; after a change drawn
    // by a scroll, which comes before the frame's callbacks, the frame after it.
    nextFrame.current = stepping.current
      ? requestAnimationFrame(step)
      : requestAnimationFrame(() => {
          nextFrame.current = requestAnimationFrame(step);
        });
  });
  useEffect(
    () => () => {
      if (nextFrame.current !== null) cancelAnimationFrame(nextFrame.current);
    },
    [],
  );
  if (items.length === 0) {
    return (
      <div className={styles.emptyList} data-testid={rest['data-testid']}>
        {empty}
        <div style={{ height: bottomInset }} />
      </div>
    );
  }
  const wanted = spanOf(virtualizer.getVirtualItems());
  const visible = virtualizer.range;
  const span =
    wanted === null
      ? null
      : nextRowSpan(
          shown.current,
          wanted,
          visible === null ? wanted : { from: visible.startIndex, to: visible.endIndex },
          // A scroll draws only the rows that come in view; the frames after it draw the others.
          stepping.current ? ROWS_ADDED_PER_FRAME : 0,
          stepping.current ? ROWS_REMOVED_PER_FRAME : 0,
        );
  const measurements = virtualizer.measurementsCache;
  const first = span === null ? undefined : measurements[span.from];
  const last = span === null ? undefined : measurements[span.to];
  const below = first?.start ?? 0;
  const above = last === undefined ? 0 : Math.max(0, virtualizer.getTotalSize() - last.end);
  spanRef.current = span;
  return (
    // Laid out from the bottom: the list opens on the newest message and keeps it in view. Only the
    // rows near the visible part are drawn; the room of the others stands below and above them.
    <div ref={list} className={styles.list} role="log" data-testid={rest['data-testid']}>
      <div className={styles.spacer} style={{ height: bottomInset }} />
      <div className={styles.spacer} style={{ height: below }} data-testid="chat-newer-rows" />
      {span !== null ? (
        <DrawnRows
          items={items}
          from={span.from}
          to={span.to}
          measure={virtualizer.measureElement}
          inView={inView}
          renderMessage={renderMessage}
          renderDateHeader={renderDateHeader}
          renderAvatar={renderAvatar}
          isFullWidth={isFullWidth}
        />
      ) : null}
      {above > 0 ? (
        <div className={styles.spacer} style={{ height: above }} data-testid="chat-older-rows" />
      ) : null}
    </div>
  );
}

type DrawnRowsProps = {
  readonly items: readonly ChatListItem[];
  /** The first and last row drawn, by index. */
  readonly from: number;
  readonly to: number;
  readonly measure: (element: Element | null) => void;
  readonly inView: (index: number) => boolean;
} & Pick<ChatMessageListProps, 'renderMessage' | 'renderDateHeader' | 'renderAvatar' | 'isFullWidth'>;

/** The drawn rows, each measured; drawn again only when the rows or the block drawn change. */
const DrawnRows = memo(function DrawnRows({ items, from, to, measure, inView, ...render }: DrawnRowsProps) {
  return items.slice(from, to + 1).map((item, offset) => (
    <div
      key={item.key}
      ref={measure}
      data-index={from + offset}
      className={classNames(styles.slot, gapOf(item))}
    >
      <ChatListRow item={item} index={from + offset} inView={inView} {...render} />
    </div>
  ));
});

/** The room under a row: small within a run of one author, larger after its last message. */
function gapOf(item: ChatListItem): string | undefined {
  if (item.kind === 'date') return undefined;
  return item.nextMessageInGroup ? styles.inRun : styles.endOfRun;
}

type RowProps = {
  readonly item: ChatListItem;
  /** The row's place, counted from the newest; only read when its picture appears. */
  readonly index: number;
  readonly inView: (index: number) => boolean;
} & Pick<ChatMessageListProps, 'renderMessage' | 'renderDateHeader' | 'renderAvatar' | 'isFullWidth'>;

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
    before.isFullWidth === after.isFullWidth &&
    before.inView === after.inView
  );
}

/** One row of the list; drawn again only when what it shows changed, not when others come or go. */
const ChatListRow = memo(function ChatListRow({
  item,
  index,
  inView,
  renderMessage,
  renderDateHeader,
  renderAvatar,
  isFullWidth,
}: RowProps) {
  if (item.kind === 'date') return <div className={styles.dateRow}>{renderDateHeader(item.date)}</div>;
  const wide = isFullWidth?.(item.message) ?? false;
  if (wide) return <div className={classNames(styles.row, styles.wide)}>{renderMessage(item)}</div>;
  const avatar =
    !item.own && renderAvatar ? (
      <div className={styles.avatarSlot}>
        {item.nextMessageInGroup ? null : (
          <RowAvatar appearing={() => inView(index)}>{renderAvatar(item.message.author)}</RowAvatar>
        )}
      </div>
    ) : null;
  return (
    <div
      className={classNames(styles.row, item.own ? styles.ownRow : styles.otherRow)}
      data-message-id={item.message.id}
    >
      {avatar}
      <div className={styles.bubbleSlot}>{renderMessage(item)}</div>
    </div>
  );
}, sameRow);

/**
 * The picture beside the last message of a run. It fades in when it appears in view; one drawn
 * ahead, out of view, is simply there by the time the member reaches it, with no fade to play.
 */
function RowAvatar({
  appearing,
  children,
}: {
  readonly appearing: () => boolean;
  readonly children: ReactNode;
}) {
  const [fades] = useState(appearing);
  return (
    <div className={classNames(styles.avatar, fades && styles.appearing)} data-appearing={fades || undefined}>
      {children}
    </div>
  );
}
