import type { CSSProperties, ReactNode } from 'react';
import { t } from '@/core/i18n/t';
import { type ColorValue, cssColor } from '@/core/theme/color';
import { classNames } from '@/kit/dorsk/core/classNames';
import { type EdgeInsets, insetsCss } from '@/kit/dorsk/core/edgeInsets';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { CloseIcon } from '@/kit/icons/CloseIcon';
import styles from './SorvelChip.module.css';

export interface SorvelChipProps {
  readonly label: string;
  readonly selected: boolean;
  /** Adds a delete mark after the label; it taps the same `onTap`. */
  readonly deletable?: boolean;
  /** Outline in both selection states; yellow when selected and grey otherwise unless given. */
  readonly borderColor?: ColorValue | null;
  readonly backgroundColor?: ColorValue | null;
  readonly avatar?: ReactNode;
  readonly onTap?: (() => void) | null;
  readonly labelPadding?: EdgeInsets;
}

/**
 * The chip's own colours, as inline style: a given outline (kept in both selection states) and a
 * given fill. Without them the chip's look (white, the outline grey or, selected, brand yellow)
 * comes from its style sheet.
 */
export function chipColorsStyle(
  borderColor: ColorValue | null | undefined,
  backgroundColor: ColorValue | null | undefined,
): CSSProperties | undefined {
  const style: CSSProperties = {
    ...(borderColor === undefined || borderColor === null ? {} : { borderColor: cssColor(borderColor) }),
    ...(backgroundColor === undefined || backgroundColor === null
      ? {}
      : { background: cssColor(backgroundColor) }),
  };
  return Object.keys(style).length === 0 ? undefined : style;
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
  return (
    <TouchableOpacity onPressed={onTap} aria-pressed={selected} className={styles.touch}>
      <span
        className={classNames(styles.chip, selected && styles.selected)}
        style={chipColorsStyle(borderColor, backgroundColor)}
      >
        {avatar ? <span className={styles.avatar}>{avatar}</span> : null}
        <span className={styles.label} style={{ padding: insetsCss(labelPadding) }}>
          {label}
        </span>
        {deletable ? (
          <TouchableOpacity
            onPressed={onTap}
            aria-label={t('generic.removeItem', { translationParams: { name: label } })}
            className={styles.delete}
          >
            <span className={styles.deleteMark}>
              <CloseIcon size={16} />
            </span>
          </TouchableOpacity>
        ) : null}
      </span>
    </TouchableOpacity>
  );
}
