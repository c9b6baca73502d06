import styles from './InviteUserSwipeView.module.css';

/** The yellow shape behind the decks: 40 % of the screen high, its top a curve rising 100 to the middle. */
export function InviteUserRoundedBackground() {
  return (
    <div className={styles.background} aria-hidden="true">
      <svg
        aria-hidden="true"
        className={styles.backgroundCurve}
        viewBox="0 0 100 100"
        preserveAspectRatio="none"
      >
        <path d="M0 100 Q50 0 100 100 Z" />
      </svg>
      <div className={styles.backgroundFill} />
    </div>
  );
}
