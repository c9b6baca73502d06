/*
 * Renders a pill button whose text colour is derived from its background. The theme's primary
 * colour and the background go through sorvelButtonForeground, and the result colours the label.
 * The label and the optional trailing view are laid out as one inline text, while an empty label
 * takes a separate path that shows neither.
 */
import type { CSSProperties, ReactNode } from 'react';
import { type ColorValue, cssColor, opacityOf, relativeLuminance, toArgb } from '@/app/modules/theme/color';
import { useSorvelTheme } from '@/app/modules/theme/SorvelThemeScope';
import { SorvelTextStyles, textStyleCss } from '@/app/modules/theme/textTheme';
import { InlineWidgetText } from '@/app/widgets/text/InlineWidgetText';
import { TouchableOpacity } from '@/dorsk_kit/touchable/TouchableOpacity';

export interface SorvelButtonProps {
  readonly label: string;
  readonly backgroundColor: ColorValue;
  /** Style of an empty label. */
  readonly textStyle?: CSSProperties;
  /** A view shown inline right after the label. */
  readonly trailing?: ReactNode;
  readonly onTap?: () => void;
}

/** The older pill button: light fills take the theme's primary colour, darker ones dark text. */
export function sorvelButtonForeground(backgroundColor: ColorValue, themePrimary: number): ColorValue {
  // The background may come in several forms, so it is reduced to one ARGB number before it is
  // measured.
  const argb = toArgb(backgroundColor);
  // A colour that cannot be turned into a number has no luminance to test, so it gets the dark
  // text.
  if (argb === undefined) return 0xff333333;
  // Opaque white has luminance 1, above 0.75, and takes the primary colour; opaque black has 0 and
  // takes 0xff333333. A fully transparent fill has opacity 0, below 0.1, and takes the primary
  // colour whatever its luminance.
  return relativeLuminance(argb) > 0.75 || opacityOf(argb) < 0.1 ? themePrimary : 0xff333333;
}

/** The older pill button, 56 high, with an optional view after its label. */
export function SorvelButton({ label, backgroundColor, textStyle, trailing, onTap }: SorvelButtonProps) {
  const theme = useSorvelTheme();
  const foreground = cssColor(sorvelButtonForeground(backgroundColor, theme.primaryColor));
  // The zero-width space gives an empty label a line of text to hold. Otherwise the "{}" added to
  // the label marks where the single inline child goes, and null fills that place when there is no
  // trailing view.
  return (
    <TouchableOpacity onPressed={onTap} aria-label={label}>
      <div
        style={{
          boxSizing: 'border-box',
          width: '100%',
          minHeight: 56,
          borderRadius: 56,
          background: cssColor(backgroundColor),
          padding: '0 16px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {label === '' ? (
          <span style={{ textAlign: 'center', ...textStyle }}>{'\u200b'}</span>
        ) : (
          <InlineWidgetText
            text={`${label}{}`}
            inlineChildren={[trailing ?? null]}
            style={textStyleCss(SorvelTextStyles.largeBody, { fontWeight: 600, color: foreground })}
            textAlign="start"
            placeholderAlignment="bottom"
          />
        )}
      </div>
    </TouchableOpacity>
  );
}
