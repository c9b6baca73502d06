/*
 * Renders a short text, with an optional view before it, on a coloured pill. Colours come from the
 * caller, while size, weight and spacing have defaults. The pill is as wide as its content up to
 * the width of its container, and beyond that the text is cut with an ellipsis.
 */
import type { ReactNode } from 'react';
import { type ColorValue, cssColor } from '@/app/modules/theme/color';
import { SorvelTextStyles, textStyleCss } from '@/app/modules/theme/textTheme';
import { type EdgeInsets, insetsCss } from '@/dorsk_kit/core/edgeInsets';

export interface SorvelChipCardProps {
  /**
   * Replaces the default as a whole and is not merged with it: passing only left drops the default
   * top, right and bottom.
   */
  readonly insets?: EdgeInsets;
  readonly backgroundColor: ColorValue;
  readonly leading?: ReactNode;
  /**
   * Has an effect only when there is a leading view.
   */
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
  // The ellipsis needs minWidth 0, since a flex item otherwise refuses to shrink below its
  // unwrapped text. With the defaults the text line is 11 × 1.4 = 15.4 px high, and the insets of
  // 4 above and below bring the pill to 23.4 px.
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        maxWidth: '100%',
        boxSizing: 'border-box',
        borderRadius: 50,
        background: cssColor(backgroundColor),
        padding: insetsCss(insets),
      }}
    >
      {leading ? (
        <span style={{ display: 'inline-flex', padding: insetsCss(leadingInsets) }}>{leading}</span>
      ) : null}
      <span
        style={{
          ...textStyleCss(SorvelTextStyles.smallLabel, {
            color: cssColor(textColor),
            fontSize,
            fontWeight,
            lineHeight: 1.4,
            letterSpacing: 0.25,
          }),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          textDecoration: 'none',
          minWidth: 0,
        }}
      >
        {text}
      </span>
    </span>
  );
}
