import type { CSSProperties } from 'react';
import { t } from '@/core/i18n/t';
import { relativeLuminance } from '@/core/theme/color';
import { SorvelCssColors } from '@/core/theme/SorvelColors';
import { useSorvelTheme } from '@/core/theme/SorvelThemeScope';
import { classNames } from '@/kit/dorsk/core/classNames';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { AutoShrinkText } from '@/kit/text/AutoShrinkText';
import { useNavigator } from '@/platform/navigation';
import styles from './OpacityAppBar.module.css';

export interface OpacityAppBarProps {
  /** 0 (over the picture) to 1 (a full bar). */
  readonly opacity: number;
  readonly restaurant?: { readonly nomeRistorante?: string | null } | null;
}

const BACK_GLYPH = 0xe815;
/** Once the bar shows, the back button's ring is the one that stands out on the bar's colour. */
const barFocusRing = { '--sorvel-focus-ring': 'var(--sorvel-theme-primary-focus-ring)' } as CSSProperties;
/** Foreground of the bar: white on a dark primary colour, else the dark text colour. */
export function opacityAppBarForeground(themePrimary: number): string {
  return relativeLuminance(themePrimary) < 0.5 ? SorvelCssColors.white : SorvelCssColors.text;
}

/**
 * The bar of a page over a header picture: a back button in a white circle while the picture shows,
 * turning into a plain bar in the theme's primary colour with the restaurant's name as `opacity` rises.
 */
export function OpacityAppBar({ opacity, restaurant }: OpacityAppBarProps) {
  const theme = useSorvelTheme();
  const navigator = useNavigator();
  const foreground = opacityAppBarForeground(theme.primaryColor);
  const barBack = opacity < 1 ? SorvelCssColors.white : foreground;
  return (
    <div className={styles.bar}>
      <div aria-hidden="true" className={classNames(styles.fill, styles.fade)} style={{ opacity }} />
      <div className={styles.row}>
        <TouchableOpacity
          onPressed={() => navigator.pop()}
          aria-label={t('generic.back')}
          className={styles.back}
          style={opacity < 0.5 ? undefined : barFocusRing}
        >
          <span className={styles.backBox}>
            <span className={classNames(styles.plainBack, styles.fade)} style={{ opacity, color: barBack }}>
              <SorvelIcon codePoint={BACK_GLYPH} />
            </span>
            <span className={classNames(styles.roundBack, styles.fade)} style={{ opacity: 1 - opacity }}>
              <SorvelIcon codePoint={BACK_GLYPH} />
            </span>
          </span>
        </TouchableOpacity>
        <div className={classNames(styles.title, styles.fade)} style={{ opacity }}>
          <AutoShrinkText
            fontSize={22}
            minFontSize={14}
            className={styles.titleText}
            style={{ color: foreground }}
          >
            {restaurant?.nomeRistorante ?? ''}
          </AutoShrinkText>
        </div>
      </div>
    </div>
  );
}
