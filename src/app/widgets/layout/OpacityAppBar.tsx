/*
 * Cross-fades the top bar between two looks stacked on each other, driven by the single `opacity`
 * number the parent passes. The coloured background, its back glyph and the name take `opacity`,
 * while the white circle takes `1 - opacity`, so one look leaves as the other arrives. No state is
 * kept here: the theme supplies the colours, and a press on the back button pops the navigator.
 */
import { cssColor, relativeLuminance } from '@/app/modules/theme/color';
import { useSorvelTheme } from '@/app/modules/theme/SorvelThemeScope';
import { SorvelTextStyles, textStyleCss } from '@/app/modules/theme/textTheme';
import { SorvelIcon } from '@/app/widgets/icons/SorvelIcon';
import { AutoShrinkText } from '@/app/widgets/text/AutoShrinkText';
import { TouchableOpacity } from '@/dorsk_kit/touchable/TouchableOpacity';
import { useNavigator } from '@/platform/navigation';

export interface OpacityAppBarProps {
  /** 0 (over the picture) to 1 (a full bar). */
  readonly opacity: number;
  /**
   * A missing restaurant or name leaves the title empty; the bar and its back button are still
   * drawn.
   */
  readonly restaurant?: { readonly nomeRistorante?: string | null } | null;
}

/**
 * Both stacked back buttons draw this code point with the same 8-pixel padding, so the glyph stays
 * in place during the fade.
 */
const BACK_GLYPH = 0xe815;
/**
 * Shared by the four fading layers; a different duration on one of them would put the two looks
 * out of step.
 */
const FADE = 'opacity 200ms linear';

/** Foreground of the bar: white on a dark primary colour, else the dark text colour. */
export function opacityAppBarForeground(themePrimary: number): string {
  // The comparison is strict: black (0) gives white text, white (1) gives the dark one, and
  // exactly 0.5 also gives the dark one.
  return relativeLuminance(themePrimary) < 0.5 ? '#FFFFFF' : '#333333';
}

/**
 * The bar of a page over a header picture: a back button in a white circle while the picture shows,
 * turning into a plain bar in the theme's primary colour with the restaurant's name as `opacity` rises.
 */
export function OpacityAppBar({ opacity, restaurant }: OpacityAppBarProps) {
  const theme = useSorvelTheme();
  const navigator = useNavigator();
  const foreground = opacityAppBarForeground(theme.primaryColor);
  // On a light primary colour the glyph is still white at 0.9 and becomes #333333 only at 1.
  const barBack = opacity < 1 ? '#FFFFFF' : foreground;
  return (
    <div style={{ position: 'relative', paddingTop: 'env(safe-area-inset-top, 0px)' }}>
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          inset: 0,
          background: cssColor(theme.primaryColor),
          opacity,
          transition: FADE,
        }}
      />
      <div style={{ position: 'relative', height: 56, display: 'flex', alignItems: 'center' }}>
        <TouchableOpacity
          onPressed={() => navigator.pop()}
          aria-label="back"
          style={{ position: 'absolute', left: 0, top: 0, bottom: 0, paddingLeft: 16 }}
        >
          <span style={{ position: 'relative', display: 'flex', width: 40, height: 40 }}>
            <span style={{ position: 'absolute', inset: 0, padding: 8, opacity, transition: FADE }}>
              <SorvelIcon codePoint={BACK_GLYPH} color={barBack} />
            </span>
            <span
              style={{
                position: 'absolute',
                inset: 0,
                padding: 8,
                borderRadius: '50%',
                background: 'rgba(255, 255, 255, 0.8)',
                opacity: 1 - opacity,
                transition: FADE,
              }}
            >
              <SorvelIcon codePoint={BACK_GLYPH} color="#000000" />
            </span>
          </span>
        </TouchableOpacity>
        <div style={{ flex: '1 1 auto', minWidth: 0, margin: '0 64px', opacity, transition: FADE }}>
          <AutoShrinkText
            fontSize={22}
            minFontSize={14}
            style={{
              ...textStyleCss(SorvelTextStyles.largeTitle, { color: foreground }),
              textAlign: 'center',
            }}
          >
            {restaurant?.nomeRistorante ?? ''}
          </AutoShrinkText>
        </div>
      </div>
    </div>
  );
}
