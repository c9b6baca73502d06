/*
 * Draws a small coloured dot, yellow and 10 px wide by default.
 */
import { type ColorValue, cssColor } from '@/app/modules/theme/color';

export interface CircularBadgeProps {
  readonly color?: ColorValue;
  readonly size?: number;
}

/** A filled dot. */
export function CircularBadge({ color = 0xfffcda15, size = 10 }: CircularBadgeProps) {
  // Hidden from screen readers, so its meaning must be given in text nearby. The fixed flex keeps
  // a crowded row from squashing it.
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-block',
        flex: '0 0 auto',
        width: size,
        height: size,
        borderRadius: '50%',
        background: cssColor(color),
      }}
    />
  );
}
