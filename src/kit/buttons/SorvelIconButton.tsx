import type { ReactNode } from 'react';
import { type ColorValue, cssColor } from '@/core/theme/color';
import type { EdgeInsets } from '@/kit/dorsk/core/edgeInsets';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import styles from './SorvelIconButton.module.css';

export interface SorvelIconButtonProps {
  /** A glyph code point of the app's icon set, or a ready icon view. */
  readonly icon: number | ReactNode;
  readonly onPressed?: (() => void) | null;
  /** Glyph size; 24 unless given. */
  readonly size?: number | null;
  readonly padding?: EdgeInsets;
  /** The theme's icon colour unless given. */
  readonly color?: ColorValue | null;
  /** Spoken name of the button. */
  readonly label?: string;
  readonly 'data-testid'?: string;
}

/** A 36 × 36 icon button; a glyph larger than the box is clipped to it. */
export function SorvelIconButton({
  icon,
  onPressed,
  size,
  padding,
  color,
  label,
  ...rest
}: SorvelIconButtonProps) {
  const glyphSize = size ?? 24;
  const colour = color === undefined || color === null ? undefined : { color: cssColor(color) };
  return (
    <TouchableOpacity
      onPressed={onPressed}
      padding={padding}
      aria-label={label}
      data-testid={rest['data-testid']}
      className={styles.touch}
    >
      <span className={styles.box} style={colour}>
        {typeof icon === 'number' ? <SorvelIcon codePoint={icon} size={glyphSize} /> : icon}
      </span>
    </TouchableOpacity>
  );
}
