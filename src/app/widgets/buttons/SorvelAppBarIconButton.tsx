/*
 * Draws an icon inside a translucent white circle and makes the whole of it tappable. The props
 * feed two nested paddings: the margin goes on the touchable, the icon padding on a wrapper around
 * the glyph. No state is held.
 */
import { type ColorValue, cssColor } from '@/app/modules/theme/color';
import { SorvelIcon } from '@/app/widgets/icons/SorvelIcon';
import { type EdgeInsets, insetsCss } from '@/dorsk_kit/core/edgeInsets';
import { TouchableOpacity } from '@/dorsk_kit/touchable/TouchableOpacity';

export interface SorvelAppBarIconButtonProps {
  readonly onPressed?: (() => void) | null;
  /** Space outside the circle. */
  readonly margin?: EdgeInsets;
  /** A glyph code point of the app's icon set. */
  readonly icon: number;
  /**
   * Added to the circle's fixed padding of 8, so uneven values shift the glyph off centre.
   */
  readonly iconPadding?: EdgeInsets | null;
  /** Black unless given. */
  readonly iconColor?: ColorValue | null;
  /**
   * Becomes the aria-label; the button has no visible text to name it otherwise.
   */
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
  // The margin is applied as padding of the touchable, so that space belongs to the tappable
  // element. Without icon padding the circle needs 8 + 24 + 8 = 40 px.
  return (
    <TouchableOpacity onPressed={onPressed} aria-label={label} style={{ padding: insetsCss(margin) ?? 0 }}>
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: '100%',
          height: '100%',
          boxSizing: 'border-box',
          borderRadius: '50%',
          background: 'rgba(255, 255, 255, 0.87)',
          padding: 8,
        }}
      >
        <span style={{ padding: insetsCss(iconPadding) ?? 0, display: 'flex' }}>
          <SorvelIcon
            codePoint={icon}
            size={24}
            color={iconColor === undefined || iconColor === null ? '#000000' : cssColor(iconColor)}
          />
        </span>
      </span>
    </TouchableOpacity>
  );
}
