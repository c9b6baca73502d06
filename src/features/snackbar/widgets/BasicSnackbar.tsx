import type { ReactNode } from 'react';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import styles from './BasicSnackbar.module.css';
import { liveRoleOf, type MessagePoliteness } from './MessagePoliteness';

export interface BasicSnackbarProps {
  /** The first line; no line limit. */
  readonly title: string;
  /** Below the title, at most 3 lines. */
  readonly message?: string | null;
  /** An icon or a picture before the texts. */
  readonly leading?: ReactNode;
  /** The whole card is tappable when given. */
  readonly onTap?: (() => void) | null;
  readonly politeness?: MessagePoliteness;
}

/**
 * The frosted message card: what lies beneath is blurred behind white at 75 %, with the leading view,
 * the title and the message. Texts are drawn as text.
 */
export function BasicSnackbar({ title, message, leading, onTap, politeness = 'polite' }: BasicSnackbarProps) {
  const content = (
    <>
      {leading ? <div className={styles.leading}>{leading}</div> : null}
      <div className={styles.texts}>
        <span className={styles.title}>{title}</span>
        {message ? <span className={styles.message}>{message}</span> : null}
      </div>
    </>
  );
  return (
    <div className={styles.frame} role={liveRoleOf(politeness)} data-testid="basic-snackbar">
      {onTap ? (
        <TouchableOpacity className={styles.card} onPressed={onTap} pressedOpacity={0.4}>
          {content}
        </TouchableOpacity>
      ) : (
        <div className={styles.card}>{content}</div>
      )}
    </div>
  );
}
