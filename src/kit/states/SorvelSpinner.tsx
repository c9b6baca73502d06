import { useRef } from 'react';
import { t } from '@/core/i18n/t';
import { type ColorValue, cssColor } from '@/core/theme/color';
import { usePauseWhenHidden } from '@/kit/dorsk/animation/usePauseWhenHidden';
import styles from './SorvelSpinner.module.css';

export interface SorvelSpinnerProps {
  /** Width and height. */
  readonly size?: number;
  readonly strokeWidth?: number;
  /** The theme's primary colour unless given. */
  readonly color?: ColorValue;
  /** Its spoken name; "Loading" in the member's language unless given. */
  readonly label?: string;
}

/** The indeterminate circular progress spinner: an open ring turning (only while in view). */
export function SorvelSpinner({ size = 24, strokeWidth = 2, color, label }: SorvelSpinnerProps) {
  const radius = 22 - strokeWidth;
  const ref = useRef<SVGSVGElement>(null);
  usePauseWhenHidden(ref);
  return (
    <svg
      ref={ref}
      className={styles.spinner}
      width={size}
      height={size}
      viewBox="0 0 44 44"
      role="progressbar"
      aria-label={label ?? t('generic.loading')}
      aria-busy="true"
      data-testid="sorvel-spinner"
    >
      <circle
        className={styles.arc}
        cx="22"
        cy="22"
        r={radius}
        pathLength={100}
        strokeWidth={(strokeWidth * 44) / size}
        style={color === undefined ? undefined : { stroke: cssColor(color) }}
      />
    </svg>
  );
}
