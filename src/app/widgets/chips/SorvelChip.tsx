/*
 * Renders a pill chip that can be selected and can carry a delete mark. Selection drives the label
 * colour, the pressed state and, through chipOutline, the border unless the caller fixes one. The
 * chip keeps no state, so the caller changes the selected prop in answer to onTap.
 */
import type { ReactNode } from 'react';
import { type ColorValue, cssColor } from '@/app/modules/theme/color';
import { SorvelTextStyles, textStyleCss } from '@/app/modules/theme/textTheme';
import { CloseIcon } from '@/app/widgets/icons/CloseIcon';
import { type EdgeInsets, insetsCss } from '@/dorsk_kit/core/edgeInsets';
import { TouchableOpacity } from '@/dorsk_kit/touchable/TouchableOpacity';

export interface SorvelChipProps {
  readonly label: string;
  readonly selected: boolean;
  /** Adds a delete mark after the label; it taps the same `onTap`. */
  readonly deletable?: boolean;
  /** Outline in both selection states; yellow when selected and grey otherwise unless given. */
  readonly borderColor?: ColorValue | null;
  /**
   * White when absent or null, whether or not the chip is selected.
   */
  readonly backgroundColor?: ColorValue | null;
  readonly avatar?: ReactNode;
  /**
   * Called without arguments for the body and the mark alike, so the handler cannot tell which of
   * them was tapped.
   */
  readonly onTap?: (() => void) | null;
  readonly labelPadding?: EdgeInsets;
}

/** The outline colour of a chip. */
export function chipOutline(selected: boolean, borderColor?: ColorValue | null): ColorValue {
  // Compared with undefined and null, not tested for truth, so the number 0, a fully transparent
  // colour, still counts as given.
  if (borderColor !== undefined && borderColor !== null) return borderColor;
  // Without a given colour, selected yields 0xfffcda15 and unselected 0xffc0c2cc.
  return selected ? 0xfffcda15 : 0xffc0c2cc;
}

/** A pill chip with a label, an optional avatar and an optional delete mark. */
export function SorvelChip({
  label,
  selected,
  deletable = false,
  borderColor,
  backgroundColor,
  avatar,
  onTap,
  labelPadding,
}: SorvelChipProps) {
  // The delete mark is a second touchable nested in the first, with its own label so that it can
  // be found as a separate button. Each tap is expected to run onTap once, even on the mark. The
  // mark is an 18 px disc around a 16 px cross, and a missing avatar leaves no gap because its 8
  // px margin goes with it.
  return (
    <TouchableOpacity onPressed={onTap} aria-pressed={selected} style={{ display: 'inline-flex' }}>
      <span
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          boxSizing: 'border-box',
          padding: '6px 12px',
          borderRadius: 999,
          background: cssColor(backgroundColor ?? 0xffffffff),
          border: `1px solid ${cssColor(chipOutline(selected, borderColor))}`,
          gap: 0,
        }}
      >
        {avatar ? <span style={{ display: 'inline-flex', marginRight: 8 }}>{avatar}</span> : null}
        <span
          style={{
            ...textStyleCss(SorvelTextStyles.mediumBody, {
              color: selected ? '#333333' : 'rgba(0, 0, 0, 0.54)',
            }),
            padding: insetsCss(labelPadding),
          }}
        >
          {label}
        </span>
        {deletable ? (
          <TouchableOpacity onPressed={onTap} aria-label="delete" style={{ marginLeft: 4 }}>
            <span
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                width: 18,
                height: 18,
                borderRadius: '50%',
                background: '#9E9E9E',
              }}
            >
              <CloseIcon size={16} color="#FFFFFF" />
            </span>
          </TouchableOpacity>
        ) : null}
      </span>
    </TouchableOpacity>
  );
}
