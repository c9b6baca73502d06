import { fixedHourMinute } from '@/core/dates/dateParts';
import { t } from '@/core/i18n/t';
import { classNames } from '@/kit/dorsk/core/classNames';
import { type ChatViewMessage, metadataFlag, metadataText } from '../../ChatViewMessage';
import { ChatMessageText } from '../text/ChatMessageText';
import { plainMessageText, stripMarkup } from '../text/stripMarkup';
import styles from './ChatTextMessage.module.css';
import { InlineMessageStatus } from './InlineMessageStatus';

export interface ChatTextMessageProps {
  readonly message: ChatViewMessage;
  /** The first message of a run by another member: its author's name above the text. */
  readonly showName: boolean;
  /** The message is only an emoji or a few, drawn big. */
  readonly singleEmoji: boolean;
  readonly own: boolean;
}

/** "20:30": the local time of a message; the start of the epoch for one without a time. */
export function messageTime(message: ChatViewMessage): string {
  return fixedHourMinute(new Date(message.createdAt ?? 0));
}

function TimeRow({
  message,
  own,
  className,
}: {
  message: ChatViewMessage;
  own: boolean;
  className?: string;
}) {
  return (
    <span className={classNames(styles.timeRow, className)}>
      <span className={styles.time}>{messageTime(message)}</span>
      {own ? <InlineMessageStatus status={message.status} /> : null}
    </span>
  );
}

/**
 * What a bubble holds: the author's name on the first message of a run, the text (links tappable),
 * the time and, for the member's own messages, where it stands. A big emoji, the join and leave
 * lines and the "you met" line have their own looks; the texts of those lines hold member-written
 * names and are shown as plain text.
 */
export function ChatTextMessage({ message, showName, singleEmoji, own }: ChatTextMessageProps) {
  if (metadataText(message, 'messageType') === 'person_met') {
    const table = metadataText(message, 'table_name') ?? '';
    return <p className={styles.personMet}>{t('privateChat.personMet', { translationParams: { table } })}</p>;
  }
  if (singleEmoji) {
    return (
      <div className={styles.emojiMessage}>
        <span className={styles.emoji}>{stripMarkup(message.text)}</span>
        <TimeRow message={message} own={own} className={own ? styles.emojiTimeOwn : styles.emojiTimeOther} />
      </div>
    );
  }
  if (metadataFlag(message, 'entering') || metadataFlag(message, 'leaving')) {
    return (
      <div className={styles.system}>
        <span className={styles.systemPill}>{plainMessageText(message.text)}</span>
        <span className={styles.systemTime}>{messageTime(message)}</span>
      </div>
    );
  }
  return (
    <div className={styles.message}>
      {showName && message.author.firstName ? (
        <span className={styles.name}>{message.author.firstName}</span>
      ) : null}
      <ChatMessageText text={message.text} className={styles.text} />
      <TimeRow message={message} own={own} className={styles.textTime} />
    </div>
  );
}
