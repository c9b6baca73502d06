import type { ReactNode } from 'react';
import { SorvelAssets } from '@/core/assets/SorvelAssets';
import styles from './PictureCard.module.css';

/** The dark picture card of the home's invitations (no tables found, the location permission). */
export function PictureCard({
  children,
  'data-testid': testId,
}: {
  readonly children: ReactNode;
  readonly 'data-testid'?: string;
}) {
  return (
    <div
      className={styles.card}
      style={{ backgroundImage: `url("${SorvelAssets.noTablesFoundBG}")` }}
      data-testid={testId}
    >
      {children}
    </div>
  );
}
