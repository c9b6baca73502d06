/*
 * Draws one row of a chat list from a single chat, keeping no state of its own. The flags
 * isBlocked, isNew and isMuted and the unread amount overlap, so each part of the row applies its
 * own precedence, with blocked winning over the rest. Taps go back to the owner through two
 * callbacks: onUnblock from the unblock button, onOpen from everywhere else.
 */
import { formatChatListDate } from '@/core/dates/formatChatListDate';
import { t } from '@/core/i18n/t';
import type { PrivateChat } from '@/data/models/private_chat/PrivateChat';
import { unreadCountLabel } from '@/features/chat_common/unreadCountLabel';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { SorvelUserListTile } from '@/kit/tiles/SorvelUserListTile';
import styles from './PrivateChatListItem.module.css';

/**
 * These code points are in decimal, the check below in hexadecimal; both are plain numbers to
 * SorvelIcon.
 */
const NEW_CHAT_GLYPH = 60131;
const MUTED_GLYPH = 60236;
const CHECK_GLYPH = 0xeae6;

export interface PrivateChatListItemProps {
  readonly chat: PrivateChat;
  readonly onOpen: () => void;
  readonly onUnblock: () => void;
}

/** The last message of a row: a check when it is the member's own and read, then its text (text only). */
function MessageRow({ chat, onOpen }: { readonly chat: PrivateChat; readonly onOpen: () => void }) {
  // An own message with unreadAmount 0 counts as read; a new chat gets no check even then.
  const checked = !chat.isNew && chat.isFromYou && chat.unreadAmount === 0;
  // A person_met entry shows a fixed phrase in place of its text, and a missing text becomes an
  // empty preview.
  const preview = chat.type === 'person_met' ? t('privateChat.personMetGeneric') : (chat.text ?? '');
  return (
    <TouchableOpacity onPressed={onOpen} pressedOpacity={0.4} className={styles.message}>
      {checked ? <SorvelIcon codePoint={CHECK_GLYPH} size={14} className={styles.check} /> : null}
      <span className={styles.preview}>{preview}</span>
    </TouchableOpacity>
  );
}

function Trailing({ chat, onOpen, onUnblock }: PrivateChatListItemProps) {
  // The order of these cases is the precedence: a blocked chat with 3 unread messages shows the
  // unblock button and no count.
  if (chat.isBlocked)
    return (
      <TouchableOpacity
        onPressed={onUnblock}
        pressedOpacity={0.4}
        className={styles.unblock}
        data-testid="private-chat-unblock"
      >
        {t('privateChat.action.unblock')}
      </TouchableOpacity>
    );
  // Comes before the new mark, so a new chat with 1 unread message shows the count. The label is
  // capped: 100 reads as 99+.
  if (chat.unreadAmount >= 1)
    return (
      <TouchableOpacity onPressed={onOpen} pressedOpacity={0.4} className={styles.status}>
        <span className={styles.unread} data-testid="private-chat-unread">
          {unreadCountLabel(chat.unreadAmount)}
        </span>
      </TouchableOpacity>
    );
  if (chat.isNew)
    return (
      <TouchableOpacity onPressed={onOpen} pressedOpacity={0.4} className={styles.status}>
        <SorvelIcon codePoint={NEW_CHAT_GLYPH} size={21} color="var(--sorvel-text)" />
      </TouchableOpacity>
    );
  // A read, known and unblocked chat has nothing at its end.
  return null;
}

/**
 * One one-to-one chat: the other member's tile with the last message, and the chat's state: the
 * unblock button, the unread count or the new mark; the date and the muted mark over its corner.
 */
export function PrivateChatListItem(props: PrivateChatListItemProps) {
  const { chat, onOpen } = props;
  // Follows the same rule as the unread count, so the tint and the count appear together.
  const tinted = !chat.isBlocked && chat.unreadAmount >= 1;
  // New and blocked chats go without a date, as does one with no message time.
  const showDate = !chat.isNew && !chat.isBlocked && chat.sentAt !== null;
  // A chat that is both blocked and muted shows no muted mark; the same holds for a new one.
  const muted = chat.isMuted && !chat.isBlocked && !chat.isNew;
  return (
    <div
      className={tinted ? `${styles.item} ${styles.tinted}` : styles.item}
      data-testid="private-chat-row"
      data-user-id={chat.userId}
    >
      <SorvelUserListTile
        user={chat.user}
        footer={<MessageRow chat={chat} onOpen={onOpen} />}
        trailing={<Trailing {...props} />}
        onTap={onOpen}
        backgroundColor="var(--sorvel-transparent)"
      />
      {showDate && chat.sentAt ? (
        <span className={styles.date}>{formatChatListDate(chat.sentAt)}</span>
      ) : null}
      {muted ? (
        <span className={styles.muted} data-testid="private-chat-muted">
          <SorvelIcon codePoint={MUTED_GLYPH} size={16} color="var(--sorvel-text-strong)" />
        </span>
      ) : null}
    </div>
  );
}
