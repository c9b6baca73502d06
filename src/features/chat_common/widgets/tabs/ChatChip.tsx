import { SorvelAssets } from '@/core/assets/SorvelAssets';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import styles from './ChatTabNavSwitch2.module.css';

export interface ChatChipProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onPressed: () => void;
  /** The unread counter shown over its corner; none when absent or blank. */
  readonly badge?: string;
  /** The high-five picture before the label (the match chats). */
  readonly highFive?: boolean;
  readonly testId: string;
}

/** One chip of the chats tab's switch: a pill, dark when selected, with an optional counter. */
export function ChatChip({ label, selected, onPressed, badge, highFive, testId }: ChatChipProps) {
  const hasBadge = badge !== undefined && badge.trim() !== '';
  return (
    <TouchableOpacity
      onPressed={onPressed}
      pressedOpacity={0.4}
      className={hasBadge ? `${styles.chipArea} ${styles.withBadge}` : styles.chipArea}
      aria-pressed={selected}
      data-testid={testId}
    >
      <span className={selected ? `${styles.chip} ${styles.selected}` : styles.chip}>
        {highFive ? <img src={SorvelAssets.highFive} alt="" className={styles.highFive} /> : null}
        {label}
      </span>
      {hasBadge ? (
        <span className={styles.badge} data-testid={`${testId}-badge`}>
          {badge}
        </span>
      ) : null}
    </TouchableOpacity>
  );
}
