/*
 * Shows whether the map is loading, by switching the class, label and content of one element that
 * stays mounted.
 */
import { t } from '@/core/i18n/t';
import { useProvider } from '@/platform/providers';
import { mapProvider } from '../../providers/map/mapProvider';
import styles from './MapOverlays.module.css';

/** While the map's tables load: a faint veil that takes the touches, with the three-dot pill. */
export function MapLoadingIndicator({ top }: { readonly top: string }) {
  const isLoading = useProvider(mapProvider('').select((state) => state.isLoading));
  // The status element is present before loading begins, and only its label and pill come and go.
  // The dots are hidden from assistive technology, so the label alone describes the wait.
  return (
    <div
      className={isLoading ? `${styles.loading} ${styles.loadingShown}` : styles.loading}
      style={{ top }}
      role="status"
      aria-label={isLoading ? t('events.map.loading') : undefined}
      data-testid="map-loading"
      data-loading={isLoading || undefined}
    >
      {isLoading ? (
        <div className={styles.pill} aria-hidden>
          {[styles.dot1, styles.dot2, styles.dot3].map((dot) => (
            <span key={dot} className={styles.cell}>
              <span className={`${styles.dot} ${dot}`} />
            </span>
          ))}
        </div>
      ) : null}
    </div>
  );
}
