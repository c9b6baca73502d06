/*
 * Turns one or two fractions into coloured spans layered inside a rounded track.
 * percentIndicatorSections settles the ranges first, so the rendering below works with cleaned
 * shares and only has to turn them into percentages.
 */
import type { CSSProperties } from 'react';
import { type ColorValue, cssColor } from '@/core/theme/color';
import { classNames } from '@/kit/dorsk/core/classNames';
import { percentIndicatorSections } from './percentIndicatorSections';
import styles from './SorvelLinearPercentIndicator.module.css';

export interface SorvelLinearPercentIndicatorProps {
  /** 0 to 1; clamped. */
  readonly value: number;
  /** 0 to 1; drawn in orange under `value` when larger. */
  readonly secondaryValue?: number | null;
  /** Brand yellow unless given. */
  readonly progressColor?: ColorValue;
  /**
   * Fills the track, the part that neither section covers.
   */
  readonly backgroundColor: ColorValue;
  readonly height?: number;
}

/** A rounded progress bar with an optional second, orange level behind the first. */
export function SorvelLinearPercentIndicator({
  value,
  secondaryValue,
  progressColor,
  backgroundColor,
  height = 10,
}: SorvelLinearPercentIndicatorProps) {
  // Use these shares from here on rather than the raw props; secondary is undefined when there is
  // no second level to draw.
  const sections = percentIndicatorSections(value, secondaryValue);
  // A share of 0.3 becomes a width of 30%. The extra style is spread after the width and is used
  // to replace the primary colour.
  const section = (share: number, className: string | undefined, testId: string, style?: CSSProperties) => (
    <span
      data-testid={testId}
      className={classNames(styles.section, className)}
      style={{ width: `${share * 100}%`, ...style }}
    />
  );
  // The secondary section comes first so that the primary one lies over it. Assistive technology
  // hears only the primary level, rounded to a whole percentage: 0.3 is announced as 30.
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(sections.primary * 100)}
      className={styles.bar}
      style={{ height, background: cssColor(backgroundColor) }}
    >
      {sections.secondary === undefined
        ? null
        : section(sections.secondary, styles.secondary, 'percent-secondary')}
      {section(
        sections.primary,
        styles.primary,
        'percent-primary',
        progressColor === undefined ? undefined : { background: cssColor(progressColor) },
      )}
    </div>
  );
}
