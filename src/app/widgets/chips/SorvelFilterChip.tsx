/*
 * Draws a filter chip whose fill, outline and label colours all follow one boolean. The component
 * keeps no state: the parent passes `selected`, and a tap only reports through `onTap`, so the
 * look changes when the parent renders again.
 */
import { SorvelTextStyles, textStyleCss } from '@/app/modules/theme/textTheme';
import { TouchableOpacity } from '@/dorsk_kit/touchable/TouchableOpacity';

export interface SorvelFilterChipProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap?: () => void;
}

/** The two looks of a filter chip. */
export function filterChipLook(selected: boolean): { fill: string; outline: string; label: string } {
  // Both looks name an outline colour, so the 2-pixel border is present either way and the chip
  // keeps its size when `selected` flips.
  return selected
    ? { fill: '#FFFFFF', outline: '#FCDA15', label: '#333333' }
    : { fill: '#F2F3F5', outline: 'rgba(192, 194, 204, 0.12)', label: 'rgba(0, 0, 0, 0.6)' };
}

/** A pill chip with a 2-pixel outline, for the period filters. */
export function SorvelFilterChip({ label, selected, onTap }: SorvelFilterChipProps) {
  const look = filterChipLook(selected);
  return (
    <TouchableOpacity onPressed={onTap} aria-pressed={selected} style={{ display: 'inline-flex' }}>
      <span
        style={{
          display: 'inline-flex',
          boxSizing: 'border-box',
          padding: '6px 12px',
          borderRadius: 999,
          background: look.fill,
          border: `2px solid ${look.outline}`,
          ...textStyleCss(SorvelTextStyles.smallBody, { color: look.label }),
        }}
      >
        {label}
      </span>
    </TouchableOpacity>
  );
}
