/*
 * Draws one table as a section: a header with its date and restaurant, then one row per
 * participant. The caller's builder makes each row, while this component adds the keys and the
 * dividers between rows.
 */
import { Fragment, type ReactNode } from 'react';
import { twoDigits } from '@/core/dates/dateParts';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import styles from './Tiles.module.css';

export interface SorvelTableListTileProps {
  readonly table: SorvelTable;
  /** The row of one participant. */
  readonly userBuilder: (user: SorvelUser) => ReactNode;
}

/** "24/05, 20:30". */
function dayAndTime(date: Date): string {
  // Months count from 0, so May is 4 and needs the 1 added to read "05". The parts are read in the
  // device's own time zone.
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}, ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/** The members met at one table under a header, pinned while they scroll, with its date and restaurant. */
export function SorvelTableListTile({ table, userBuilder }: SorvelTableListTileProps) {
  // A table with no participant list still shows its header, over an empty content block.
  const participants = table.partecipanti ?? [];
  return (
    <section className={styles.tableBlock}>
      <header className={styles.tableHeader}>
        <span className={styles.tableDate}>{dayAndTime(table.date)}</span>
        <span className={styles.tableRestaurant}>{table.ristorante ?? ''}</span>
      </header>
      <div className={styles.tableContent}>
        {participants.map((user, index) => (
          <Fragment key={user.idUtente}>
            {index > 0 ? <div className={styles.divider} /> : null}
            {userBuilder(user)}
          </Fragment>
        ))}
      </div>
    </section>
  );
}
