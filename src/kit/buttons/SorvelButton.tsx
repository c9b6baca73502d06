import type { CSSProperties, ReactNode } from 'react';
import { type ColorValue, cssColor, opacityOf, relativeLuminance, toArgb } from '@/core/theme/color';
import { SorvelColors } from '@/core/theme/SorvelColors';
import { useSorvelTheme } from '@/core/theme/SorvelThemeScope';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { InlineWidgetText } from '@/kit/text/InlineWidgetText';
import styles from './SorvelButton.module.css';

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
  const argb = toArgb(backgroundColor);
  if (argb === undefined) return SorvelColors.text;
  return relativeLuminance(argb) > 0.75 || opacityOf(argb) < 0.1 ? themePrimary : SorvelColors.text;
}

/** The older pill button, 56 high, with an optional view after its label. */
export function SorvelButton({ label, backgroundColor, textStyle, trailing, onTap }: SorvelButtonProps) {
  const theme = useSorvelTheme();
  const foreground = cssColor(sorvelButtonForeground(backgroundColor, theme.primaryColor));
  return (
    <TouchableOpacity onPressed={onTap} aria-label={label} className={styles.touch}>
      <div className={styles.pill} style={{ background: cssColor(backgroundColor) }}>
        {label === '' ? (
          <span className={styles.empty} style={textStyle}>
            {'\u200b'}
          </span>
        ) : (
          <InlineWidgetText
            text={`${label}{}`}
            inlineChildren={[trailing ?? null]}
            className={styles.label}
            style={{ color: foreground }}
            textAlign="start"
            placeholderAlignment="bottom"
          />
        )}
      </div>
    </TouchableOpacity>
  );
}
