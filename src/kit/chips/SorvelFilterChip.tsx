import { classNames } from '@/kit/dorsk/core/classNames';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import styles from './SorvelFilterChip.module.css';

export interface SorvelFilterChipProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap?: () => void;
}

/**
 * A pill chip with a 2-pixel outline, for the period filters: white with a brand-yellow outline and
 * dark text when selected, light grey with black text at 60 % otherwise.
 */
export function SorvelFilterChip({ label, selected, onTap }: SorvelFilterChipProps) {
  return (
    <TouchableOpacity onPressed={onTap} aria-pressed={selected} className={styles.touch}>
      <span className={classNames(styles.chip, selected && styles.selected)}>{label}</span>
    </TouchableOpacity>
  );
}
