/*
 * Draws a decorative dot, hidden from assistive technology, with its size set inline and its
 * background set inline only when a colour is given.
 */
import { type ColorValue, cssColor } from '@/core/theme/color';
import styles from './CircularBadge.module.css';

export interface CircularBadgeProps {
  /** Brand yellow unless given. */
  readonly color?: ColorValue;
  readonly size?: number;
}

/** A filled dot. */
export function CircularBadge({ color, size = 10 }: CircularBadgeProps) {
  return (
    <span
      aria-hidden="true"
      className={styles.badge}
      style={{ width: size, height: size, ...(color === undefined ? {} : { background: cssColor(color) }) }}
    />
  );
}
