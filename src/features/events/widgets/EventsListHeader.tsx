import type { ReactNode } from 'react';
import styles from './EventsListHeader.module.css';

export interface EventsListHeaderProps {
  readonly title: string;
  readonly leading?: ReactNode;
  /** Shares the width with the title, aligned to its top left. */
  readonly trailing?: ReactNode;
}

/** The header of a home section: an optional leading view, the title (two lines at most), a trailing row. */
export function EventsListHeader({ title, leading, trailing }: EventsListHeaderProps) {
  return (
    <div className={styles.header}>
      {leading}
      <h2 className={styles.title}>{title}</h2>
      {trailing === undefined ? null : <div className={styles.trailing}>{trailing}</div>}
    </div>
  );
}
