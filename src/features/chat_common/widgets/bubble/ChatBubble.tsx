import { type KeyboardEvent, type ReactNode, useRef } from 'react';
import { OFFICIAL_ACCOUNT_ID } from '@/data/models/sorvel_user/officialAccount';
import { classNames } from '@/kit/dorsk/core/classNames';
import { authorNumber, type ChatViewMessage } from '../../ChatViewMessage';
import { useLongPress } from '../useLongPress';
import styles from './ChatBubble.module.css';
import { isSystemMessage } from './isSystemMessage';
import { useMessageMenu } from './useMessageMenu';

/** How a bubble offers its actions; the floating menu is the only one. */
export type ChatBubbleMessageMenuStyle = 'iosContextual';

export interface ChatBubbleProps {
  readonly message: ChatViewMessage;
  /** The signed-in member wrote it: yellow, on the right. */
  readonly own: boolean;
  /** The next (newer) message is of the same run: no tail. */
  readonly nextMessageInGroup: boolean;
  /** The table of a group chat: only there can a message be reported. */
  readonly hasTable: boolean;
  /** False for a big emoji, drawn without a bubble. */
  readonly withBackground: boolean;
  readonly menuStyle?: ChatBubbleMessageMenuStyle;
  /** A tap on the member's own failed message: why it failed and its text back. */
  readonly onFailedTap?: (message: ChatViewMessage) => void;
  readonly children: ReactNode;
}

/**
 * The bubble of a message: yellow for the member's own, white for others, with a tail on the last
 * message of a run; the lines of the service have none. A long press (or the context-menu request)
 * opens the message's actions (so do Enter and Space on a focused bubble), except on the lines of
 * the service and the service's own account. A tap (or Enter) on the member's own failed message
 * calls `onFailedTap`.
 */
export function ChatBubble({
  message,
  own,
  nextMessageInGroup,
  hasTable,
  withBackground,
  onFailedTap,
  children,
}: ChatBubbleProps) {
  const bubbleRef = useRef<HTMLDivElement>(null);
  const system = isSystemMessage(message);
  const hasMenu = !system && authorNumber(message) !== OFFICIAL_ACCOUNT_ID;
  const openMenu = useMessageMenu({ message, own, hasTable, bubbleRef });
  const press = useLongPress(hasMenu ? openMenu : undefined);
  const shape = !withBackground ? styles.bare : system ? styles.system : styles.bubble;
  const tail = withBackground && !system && !nextMessageInGroup;
  const failedTap = own && message.status === 'error' && onFailedTap ? () => onFailedTap(message) : undefined;
  const activate = failedTap ?? openMenu;
  const interactive = hasMenu || failedTap !== undefined;
  return (
    <div
      ref={bubbleRef}
      className={classNames(
        shape,
        own ? styles.own : styles.other,
        own && !system ? styles.yellow : styles.white,
        tail && styles.withTail,
      )}
      data-testid="chat-bubble"
      data-shape={!withBackground ? 'bare' : system ? 'system' : 'bubble'}
      data-own={own || undefined}
      data-tail={tail || undefined}
      data-failed={failedTap ? true : undefined}
      {...(interactive
        ? {
            role: 'button',
            tabIndex: 0,
            'aria-haspopup': failedTap ? ('dialog' as const) : ('menu' as const),
            onKeyDown: (event: KeyboardEvent) => {
              if (event.key !== 'Enter' && event.key !== ' ') return;
              event.preventDefault();
              activate();
            },
            ...(failedTap ? { onClick: failedTap } : {}),
            ...(hasMenu ? press : {}),
          }
        : {})}
    >
      {children}
      {tail ? <span className={styles.tail} aria-hidden="true" /> : null}
    </div>
  );
}
