import { type ColorValue, cssColor } from '@/core/theme/color';
import { type EdgeInsets, insetsCss } from '@/kit/dorsk/core/edgeInsets';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import styles from './SorvelAppBarIconButton.module.css';

export interface SorvelAppBarIconButtonProps {
  readonly onPressed?: (() => void) | null;
  /** Space outside the circle. */
  readonly margin?: EdgeInsets;
  /** A glyph code point of the app's icon set. */
  readonly icon: number;
  readonly iconPadding?: EdgeInsets | null;
  /** Black unless given. */
  readonly iconColor?: ColorValue | null;
  readonly label?: string;
}

/** A round, nearly white button for app bars over pictures. */
export function SorvelAppBarIconButton({
  onPressed,
  margin,
  icon,
  iconPadding,
  iconColor,
  label,
}: SorvelAppBarIconButtonProps) {
  return (
    <TouchableOpacity onPressed={onPressed} aria-label={label} padding={margin} className={styles.touch}>
      <span className={styles.circle}>
        <span className={styles.glyph} style={{ padding: insetsCss(iconPadding) }}>
          <SorvelIcon
            codePoint={icon}
            size={24}
            color={iconColor === undefined || iconColor === null ? undefined : cssColor(iconColor)}
          />
        </span>
      </span>
    </TouchableOpacity>
  );
}
