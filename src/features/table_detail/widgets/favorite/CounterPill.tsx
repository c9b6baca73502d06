/*
 * Draws a tappable count with its icon; the caller owns the number and reacts to the tap.
 */
import type { ReactNode } from 'react';
import type { EdgeInsets } from '@/kit/dorsk/core/edgeInsets';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import styles from './SorvelTableFavoriteButton.module.css';

export interface CounterPillProps {
  readonly icon: ReactNode;
  readonly count: number;
  readonly label: string;
  readonly margin?: EdgeInsets;
  readonly onPressed: () => void;
  readonly 'data-testid'?: string;
}

/** A count beside its icon in a white pill over the header picture. */
export function CounterPill({ icon, count, label, margin, onPressed, ...rest }: CounterPillProps) {
  // The margin is handed over as the touchable's padding, outside the pill itself. The aria-label
  // replaces the visible number for screen readers, so a count they should hear must be in label.
  return (
    <TouchableOpacity
      onPressed={onPressed}
      padding={margin}
      pressedOpacity={0.4}
      aria-label={label}
      data-testid={rest['data-testid']}
    >
      <span className={styles.pill}>
        {icon}
        <span className={styles.count}>{count}</span>
      </span>
    </TouchableOpacity>
  );
}
