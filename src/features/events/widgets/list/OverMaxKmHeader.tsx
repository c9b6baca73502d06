import { type BoolNotifier, useBool } from '../body/BoolNotifier';
import styles from './OverMaxKmHeader.module.css';

export interface OverMaxKmHeaderProps {
  readonly pinned: BoolNotifier;
  /** The chip filters leave more room above the first table beyond the radius. */
  readonly chipFilterActive: boolean;
}

/**
 * The marker above the first table beyond the search radius: an empty strip 1 pixel high, faded out
 * once it has reached the top; the list follows it to tell when the member looks past the radius.
 */
export function OverMaxKmHeader({ pinned, chipFilterActive }: OverMaxKmHeaderProps) {
  const stuck = useBool(pinned);
  return (
    <div
      className={chipFilterActive ? `${styles.marker} ${styles.roomy}` : styles.marker}
      style={{ opacity: stuck ? 0 : 1 }}
      data-testid="over-max-km-header"
      data-stuck={stuck || undefined}
      aria-hidden="true"
    >
      <div className={styles.strip} />
    </div>
  );
}
