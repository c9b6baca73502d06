import handUrl from '@material-design-icons/svg/round/waving_hand.svg';
import styles from './WavingHand.module.css';

/** A brand-yellow waving hand that waves once when shown. */
export function WavingHand() {
  return (
    <span
      aria-hidden="true"
      className={styles.hand}
      style={{ maskImage: `url("${handUrl}")`, WebkitMaskImage: `url("${handUrl}")` }}
    />
  );
}
