import type { ReactNode } from 'react';
import styles from './AndroidToastSnackbar.module.css';
import { liveRoleOf, type MessagePoliteness } from './MessagePoliteness';

export interface AndroidToastSnackbarProps {
  readonly message: string;
  readonly icon?: ReactNode;
  /** Lines shown before the text is cut with an ellipsis. */
  readonly maxLines: number;
  readonly politeness?: MessagePoliteness;
}

/** The dark pill of short notices, centred and sized to its text; it never takes a touch. */
export function AndroidToastSnackbar({
  message,
  icon,
  maxLines,
  politeness = 'polite',
}: AndroidToastSnackbarProps) {
  return (
    <div className={styles.frame} role={liveRoleOf(politeness)} data-testid="toast-snackbar">
      <div className={styles.pill}>
        {icon ? <span className={styles.icon}>{icon}</span> : null}
        <span className={styles.text} style={{ WebkitLineClamp: maxLines, lineClamp: maxLines }}>
          {message}
        </span>
      </div>
    </div>
  );
}
