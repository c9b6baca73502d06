import { type ColorValue, cssColor, toArgb, withOpacity } from '@/core/theme/color';
import { SorvelMeasures } from '@/core/theme/SorvelMeasures';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import styles from './SorvelDialog.module.css';

export interface DialogHeaderIconProps {
  /** A glyph code point of the app's icon set. */
  readonly icon: number;
  readonly color: ColorValue;
}

/** The colour at 12 % opacity, for the circle behind the glyph. */
function tint(color: ColorValue): string {
  const argb = toArgb(color);
  return argb === undefined
    ? `color-mix(in srgb, ${color} 12%, transparent)`
    : cssColor(withOpacity(argb, 0.12));
}

/** The round icon on top of a dialog: a 68 circle of the colour at 12 %, the glyph at 48 in the colour. */
export function DialogHeaderIcon({ icon, color }: DialogHeaderIconProps) {
  return (
    <span
      data-dialog-header-icon=""
      className={styles.headerIcon}
      style={{ background: tint(color), color: cssColor(color) }}
    >
      <SorvelIcon codePoint={icon} size={SorvelMeasures.dialogGlyphSize} />
    </span>
  );
}
