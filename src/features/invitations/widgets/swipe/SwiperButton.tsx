import type { ReactNode } from 'react';
import { classNames } from '@/kit/dorsk/core/classNames';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import styles from './SwiperControls.module.css';

export interface SwiperButtonProps {
  /** Draws the icon in a colour: the button's, or white when highlighted. */
  readonly icon: (color: string) => ReactNode;
  /** A CSS colour. */
  readonly color: string;
  readonly label?: string;
  /** The spoken name when there is no label. */
  readonly accessibleName: string;
  readonly isDisabled: boolean;
  readonly isHighlighted: boolean;
  readonly size: number;
  readonly onTap: () => void;
  readonly 'data-testid'?: string;
}

/** A round control under the deck: white with the icon in its colour, or filled and larger while highlighted. */
export function SwiperButton({
  icon,
  color,
  label,
  accessibleName,
  isDisabled,
  isHighlighted,
  size,
  onTap,
  'data-testid': testId,
}: SwiperButtonProps) {
  return (
    <TouchableOpacity
      className={classNames(
        styles.button,
        isHighlighted && styles.highlighted,
        isDisabled && styles.disabled,
      )}
      style={{ width: size, height: size, ...(isHighlighted ? { background: color } : {}) }}
      onPressed={isDisabled ? null : onTap}
      aria-label={label ? undefined : accessibleName}
      aria-disabled={isDisabled}
      data-testid={testId}
    >
      <span className={styles.icons}>
        <span className={classNames(styles.icon, isHighlighted && styles.hidden)}>{icon(color)}</span>
        <span className={classNames(styles.icon, styles.overlay, !isHighlighted && styles.hidden)}>
          {icon('var(--sorvel-white)')}
        </span>
      </span>
      {label ? (
        <span className={styles.label} style={isHighlighted ? { color: 'var(--sorvel-white)' } : undefined}>
          {label}
        </span>
      ) : null}
    </TouchableOpacity>
  );
}
