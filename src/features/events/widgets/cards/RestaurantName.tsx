import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import styles from './RestaurantName.module.css';

export interface RestaurantNameProps {
  readonly table: SorvelTable;
  readonly maxLines: number;
  /** White on the picture (first design), dark on the panel (second). */
  readonly tone: 'light' | 'dark';
}

/** "Trattoria da Mario - Roma": the name large, the city after it, on at most `maxLines` lines. */
export function RestaurantName({ table, maxLines, tone }: RestaurantNameProps) {
  return (
    <p
      className={tone === 'light' ? `${styles.line} ${styles.light}` : styles.line}
      style={{ WebkitLineClamp: maxLines }}
      data-testid="restaurant-name"
    >
      <span className={styles.name}>{table.nomeRistorante ?? ''}</span>
      {table.cittaRistorante ? <span className={styles.city}> - {table.cittaRistorante}</span> : null}
    </p>
  );
}
