import { SorvelLoadingIndicator } from './SorvelLoadingIndicator';
import styles from './SorvelLoadingOverlay.module.css';

/** A half-black veil with the loading animation, filling its space; laid over a busy screen. */
export function SorvelLoadingOverlay() {
  return (
    <div aria-busy="true" data-testid="sorvel-loading-overlay" className={styles.overlay}>
      <SorvelLoadingIndicator size={150} />
    </div>
  );
}
