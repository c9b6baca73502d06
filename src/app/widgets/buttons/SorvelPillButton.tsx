/*
 * Renders a selectable pill whose selection has three states, not two. The selection and the
 * theme's primary colour go into pillButtonLook, which returns fill, outline and text colours as
 * one set, and the component turns them into CSS. The caller owns the selection; a tap only calls
 * back.
 */
import { cssColor } from '@/app/modules/theme/color';
import { SorvelColors } from '@/app/modules/theme/SorvelColors';
import { useSorvelTheme } from '@/app/modules/theme/SorvelThemeScope';
import { SorvelTextStyles, textStyleCss } from '@/app/modules/theme/textTheme';
import { TouchableOpacity } from '@/dorsk_kit/touchable/TouchableOpacity';

export interface SorvelPillButtonProps {
  readonly label: string;
  readonly onTap?: () => void;
  /** true selected, false unselected, absent neutral. */
  readonly isSelected?: boolean | null;
  /** The label takes the remaining width. */
  readonly isExpanded?: boolean;
}

/**
 * Colours as 0xAARRGGBB numbers, converted by cssColor only when rendered.
 */
interface PillLook {
  readonly fill: number;
  readonly outline: number;
  readonly text: number;
}

/** The three looks of the pill by its selection. */
export function pillButtonLook(isSelected: boolean | null | undefined, themePrimary: number): PillLook {
  // Strict comparison with true and false keeps null and undefined apart from false. This is the
  // only look that uses the theme's colour.
  if (isSelected === true) {
    return { fill: 0xffffffff, outline: themePrimary, text: SorvelColors.textOnLightHighEmphasis };
  }
  // The outline is mostly transparent: its alpha is 0x1f, or 31 of 255, about 12%.
  if (isSelected === false)
    return { fill: SorvelColors.grey06Opaque, outline: SorvelColors.grey12, text: 0xff666666 };
  // Reached for null and undefined alike.
  return { fill: 0xffffffff, outline: 0xff333333, text: 0xff333333 };
}

/** A stadium chip with a centred label in one of three looks; it dims to 0.5 when pressed. */
export function SorvelPillButton({
  label,
  onTap,
  isSelected = null,
  isExpanded = false,
}: SorvelPillButtonProps) {
  const theme = useSorvelTheme();
  const look = pillButtonLook(isSelected, theme.primaryColor);
  // The default turns a missing selection into null, so one check covers both and a neutral pill
  // carries no aria-pressed, while false is still announced as not pressed. Expanding needs the
  // full width on the touchable as well as on the span inside it.
  return (
    <TouchableOpacity
      onPressed={onTap}
      pressedOpacity={0.5}
      aria-pressed={isSelected === null ? undefined : isSelected}
      style={isExpanded ? { width: '100%' } : undefined}
    >
      <span
        style={{
          display: 'flex',
          width: isExpanded ? '100%' : undefined,
          boxSizing: 'border-box',
          padding: 6,
          borderRadius: 56,
          background: cssColor(look.fill),
          border: `2px solid ${cssColor(look.outline)}`,
          justifyContent: 'center',
        }}
      >
        <span
          style={{
            ...textStyleCss(SorvelTextStyles.mediumBody, { color: cssColor(look.text) }),
            textAlign: 'center',
            flex: isExpanded ? '1 1 auto' : undefined,
          }}
        >
          {label}
        </span>
      </span>
    </TouchableOpacity>
  );
}
