import type { ReactNode } from 'react';
import styles from './TopBottomBorderBox.module.css';

/** Its child with a thin line along the bottom edge. */
export function TopBottomBorderBox({ children }: { readonly children: ReactNode }) {
  return <div className={styles.box}>{children}</div>;
}
