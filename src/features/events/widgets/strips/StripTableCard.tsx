import type { ReactNode } from 'react';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { type CardChip, ChipRow } from '../ChipRow';
import { tableImage } from '../cards/openTableCardContent';
import { FeedImage } from '../FeedImage';
import styles from './StripTableCard.module.css';

/** The chips of the strips: the day on brand yellow and the time on white. */
export function dayAndTimeChips(day: string, time: string, timeColor: string): CardChip[] {
  return [
    { id: 'day', text: day, background: 'var(--sorvel-primary)', color: 'var(--sorvel-black)' },
    { id: 'time', text: time, background: 'var(--sorvel-white)', color: timeColor },
  ];
}

const COMPACT_CHIP = { left: 6, right: 6, top: 3, bottom: 3 } as const;

export interface StripTableCardProps {
  readonly table: SorvelTable;
  readonly chips: readonly CardChip[];
  /** Room kept free at the bottom (the invitations banner's). */
  readonly bottomInset?: number;
  /**
   * The narrow card of the queued tables: 12 pixels in and slimmer chips, so that its status, day and
   * time stay on one line at 200 pixels.
   */
  readonly compact?: boolean;
  readonly children?: ReactNode;
}

/**
 * The picture card of the member's own tables: the picture darkened at 38 %, the chips and the
 * restaurant line at the bottom left, and whatever the caller lays over it.
 */
export function StripTableCard({
  table,
  chips,
  bottomInset,
  compact = false,
  children,
}: StripTableCardProps) {
  const inset = compact ? 12 : 16;
  return (
    <div className={styles.card}>
      <FeedImage imageUrl={tableImage(table)} className={styles.picture} />
      <div className={styles.veil} />
      <div className={styles.content} style={{ padding: inset, paddingBottom: bottomInset ?? inset }}>
        <ChipRow chips={chips} insets={compact ? COMPACT_CHIP : undefined} />
        <p
          className={styles.restaurant}
        >{`${table.nomeRistorante ?? ''} - ${table.cittaRistorante ?? ''}`}</p>
      </div>
      {children}
    </div>
  );
}
