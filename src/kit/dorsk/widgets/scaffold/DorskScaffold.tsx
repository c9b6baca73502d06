import type { ReactNode } from 'react';
import { useKeyboardInset } from '../../core/useKeyboardInset';
import styles from './DorskScaffold.module.css';

export interface DorskScaffoldProps {
  /** The bar pinned over the top of the body. */
  readonly appBar: ReactNode;
  /** The bar's preferred height: the body starts below it. */
  readonly appBarHeight: number;
  readonly body: ReactNode;
}

/**
 * The kit's page frame: a white page inside the safe area, lifted above the on-screen keyboard, with
 * the app bar pinned to the top over a body that scrolls up under it.
 */
export function DorskScaffold({ appBar, appBarHeight, body }: DorskScaffoldProps) {
  const keyboard = useKeyboardInset();
  return (
    <div className={styles.scaffold} style={{ paddingBottom: keyboard }}>
      <div className={styles.safeArea}>
        <div className={styles.column}>
          <div className={styles.spacer} style={{ height: appBarHeight }} />
          <div className={styles.body}>{body}</div>
        </div>
        <div className={styles.appBar}>{appBar}</div>
      </div>
    </div>
  );
}
