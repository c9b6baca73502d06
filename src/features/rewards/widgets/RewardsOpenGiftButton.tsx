/*
 * Draws the gift button and filters its taps: one that gets through starts a vibration and then
 * calls the parent. The parent owns the loading flag; nothing here changes it.
 */
import { SorvelAssets } from '@/core/assets/SorvelAssets';
import { SorvelColors } from '@/core/theme/SorvelColors';
import { SorvelSpinner } from '@/kit/states/SorvelSpinner';
import { getHapticsAdapter } from '@/platform/haptics/hapticsAdapterSlot';
import styles from './RewardsOpenGiftButton.module.css';

/** The button that opens the goal reward; while loading it spins and ignores taps. */
export function RewardsOpenGiftButton({
  label,
  onTap,
  isLoading,
}: {
  readonly label: string;
  readonly onTap: () => void;
  readonly isLoading: boolean;
}) {
  const tap = () => {
    // The element isn't `disabled` while loading, so this check is what keeps a second tap from
    // reaching `onTap`.
    if (isLoading) return;
    // Not awaited, so `onTap` doesn't wait for the vibration to end.
    void getHapticsAdapter().mediumImpact();
    onTap();
  };
  return (
    <button
      type="button"
      className={styles.button}
      onClick={tap}
      aria-busy={isLoading}
      data-testid="rewards-gift"
    >
      <img className={styles.gift} src={SorvelAssets.giftIconAlt} alt="" />
      {isLoading ? (
        <span className={styles.spinner}>
          <SorvelSpinner size={24} color={SorvelColors.black} />
        </span>
      ) : (
        <span className={styles.label}>{label}</span>
      )}
    </button>
  );
}
