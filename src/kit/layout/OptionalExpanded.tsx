import type { ReactNode } from 'react';
import styles from './OptionalExpanded.module.css';

export interface OptionalExpandedProps {
  readonly isExpanded: boolean;
  readonly children: ReactNode;
}

/** The child in a slot that takes the remaining room of its row or column when `isExpanded`, else as it is. */
export function OptionalExpanded({ isExpanded, children }: OptionalExpandedProps) {
  if (!isExpanded) return <>{children}</>;
  return <div className={styles.expanded}>{children}</div>;
}
