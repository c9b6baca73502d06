/*
 * Draws a static pill from the text, colours and paddings it is given. Colours and insets are
 * turned into CSS values and set inline, and the leading view gets its own padded wrapper only
 * when there is one.
 */
import type { ReactNode } from 'react';
import { type ColorValue, cssColor } from '@/core/theme/color';
import { type EdgeInsets, insetsCss } from '@/kit/dorsk/core/edgeInsets';
import styles from './SorvelChipCard.module.css';

export interface SorvelChipCardProps {
  /**
   * Replaces the default as a whole: passing only `left` also drops the default 8 on the right and
   * 4 above and below.
   */
  readonly insets?: EdgeInsets;
  readonly backgroundColor: ColorValue;
  readonly leading?: ReactNode;
  readonly leadingInsets?: EdgeInsets;
  readonly text: string;
  readonly textColor: ColorValue;
  readonly fontSize?: number;
  readonly fontWeight?: number;
}

/** A small, untappable pill with an optional leading view and one line of text. */
export function SorvelChipCard({
  insets = { left: 8, right: 8, top: 4, bottom: 4 },
  backgroundColor,
  leading,
  leadingInsets = { right: 4 },
  text,
  textColor,
  fontSize = 11,
  fontWeight = 400,
}: SorvelChipCardProps) {
  return (
    <span
      className={styles.card}
      style={{ background: cssColor(backgroundColor), padding: insetsCss(insets) }}
    >
      {leading ? (
        <span className={styles.leading} style={{ padding: insetsCss(leadingInsets) }}>
          {leading}
        </span>
      ) : null}
      <span className={styles.text} style={{ color: cssColor(textColor), fontSize, fontWeight }}>
        {text}
      </span>
    </span>
  );
}
