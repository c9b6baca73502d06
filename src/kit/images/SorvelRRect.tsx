import type { CSSProperties, ReactNode } from 'react';
import styles from './SorvelRRect.module.css';

export interface SorvelRRectProps {
  /** One radius for every corner, or a CSS border-radius text. */
  readonly borderRadius: number | string;
  /** Always drawn anti-aliased; kept for callers that name it. */
  readonly clipBehavior?: 'antiAlias';
  readonly children: ReactNode;
  readonly style?: CSSProperties;
}

/** Clips its child to a rounded rectangle. */
export function SorvelRRect({ borderRadius, children, style }: SorvelRRectProps) {
  return (
    <div className={styles.clip} style={{ borderRadius, ...style }}>
      {children}
    </div>
  );
}
