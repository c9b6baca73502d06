/*
 * Turns one or two levels into overlapping bars inside a rounded track. The shares come from the
 * sections helper, which also decides whether the secondary bar exists at all.
 */
import { type ColorValue, cssColor } from '@/app/modules/theme/color';
import { percentIndicatorSections } from './percentIndicatorSections';

export interface SorvelLinearPercentIndicatorProps {
  /** 0 to 1; clamped. */
  readonly value: number;
  /** 0 to 1; drawn in orange under `value` when larger. */
  readonly secondaryValue?: number | null;
  readonly progressColor?: ColorValue;
  readonly backgroundColor: ColorValue;
  readonly height?: number;
}

const SECONDARY_ORANGE = '#FF9500';

/** A rounded progress bar with an optional second, orange level behind the first. */
export function SorvelLinearPercentIndicator({
  value,
  secondaryValue,
  progressColor = 0xfffcda15,
  backgroundColor,
  height = 10,
}: SorvelLinearPercentIndicatorProps) {
  const sections = percentIndicatorSections(value, secondaryValue);
  // Builds one bar from the left edge; a share of 0.3 becomes a width of 30%. Its corners are
  // square, and the track's hidden overflow rounds them.
  const section = (share: number, color: string, testId: string) => (
    <span
      data-testid={testId}
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        bottom: 0,
        width: `${share * 100}%`,
        background: color,
      }}
    />
  );
  // The secondary bar comes first so that the primary paints over it. Assistive technology hears
  // the primary alone, as a whole percentage: 0.456 is announced as 46.
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(sections.primary * 100)}
      style={{
        position: 'relative',
        width: '100%',
        height,
        borderRadius: 100,
        overflow: 'hidden',
        background: cssColor(backgroundColor),
      }}
    >
      {sections.secondary === undefined
        ? null
        : section(sections.secondary, SECONDARY_ORANGE, 'percent-secondary')}
      {section(sections.primary, cssColor(progressColor), 'percent-primary')}
    </div>
  );
}
