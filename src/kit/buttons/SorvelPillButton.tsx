import { classNames } from '@/kit/dorsk/core/classNames';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import styles from './SorvelPillButton.module.css';

export interface SorvelPillButtonProps {
  readonly label: string;
  readonly onTap?: () => void;
  /** true selected, false unselected, absent neutral. */
  readonly isSelected?: boolean | null;
  /** The label takes the remaining width. */
  readonly isExpanded?: boolean;
}

/** The class of the pill's look by its selection. */
export function pillButtonLook(
  isSelected: boolean | null | undefined,
): 'selected' | 'unselected' | 'neutral' {
  if (isSelected === true) return 'selected';
  return isSelected === false ? 'unselected' : 'neutral';
}

/** A stadium chip with a centred label in one of three looks; it dims to 0.5 when pressed. */
export function SorvelPillButton({
  label,
  onTap,
  isSelected = null,
  isExpanded = false,
}: SorvelPillButtonProps) {
  return (
    <TouchableOpacity
      onPressed={onTap}
      pressedOpacity={0.5}
      aria-pressed={isSelected === null ? undefined : isSelected}
      className={classNames(styles.touch, isExpanded && styles.expanded)}
    >
      <span className={classNames(styles.chip, styles[pillButtonLook(isSelected)])}>
        <span className={styles.label}>{label}</span>
      </span>
    </TouchableOpacity>
  );
}
