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

export interface StripTableCardProps {
  readonly table: SorvelTable;
  readonly chips: readonly CardChip[];
  /** Room kept free at the bottom (the invitations banner's). */
  readonly bottomInset?: number;
  readonly children?: React.ReactNode;
}

/**
 * The picture card of the member's own tables: the picture darkened at 38 %, the chips and the
 * restaurant line at the bottom left, and whatever the caller lays over it.
 */
export function StripTableCard({ table, chips, bottomInset = 16, children }: StripTableCardProps) {
  return (
    <div className={styles.card}>
      <FeedImage imageUrl={tableImage(table)} className={styles.picture} />
      <div className={styles.veil} />
      <div className={styles.content} style={{ paddingBottom: bottomInset }}>
        <ChipRow chips={chips} />
        <p className={styles.restaurant}>
          {`${table.nomeRistorante ?? ''} - ${table.cittaRistorante ?? ''}`}
        </p>
      </div>
      {children}
    </div>
  );
}
