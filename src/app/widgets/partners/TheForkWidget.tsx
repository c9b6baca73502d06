/*
 * Renders a booking label and a logo that share one colour. The logo is a coloured box cut to
 * shape by the asset as a CSS mask, so its tint follows the text without a second picture.
 */
import { SorvelAssets } from '@/app/modules/assets/SorvelAssets';
import { t } from '@/app/modules/i18n/t';
import { type ColorValue, cssColor } from '@/app/modules/theme/color';
import { SorvelTextStyles, textStyleCss } from '@/app/modules/theme/textTheme';

export interface TheForkWidgetProps {
  /** The translated "book with TheFork" text unless given. */
  readonly label?: string | null;
  /**
   * A number in ARGB order: the default 0xff00665a is opaque, with red 00, green 66 and blue 5a.
   */
  readonly color?: ColorValue;
}

/** The booking partner's label: a text followed by the partner's logo, both in `color`. */
export function TheForkWidget({ label, color = 0xff00665a }: TheForkWidgetProps) {
  const colour = cssColor(color);
  // Just null or undefined brings in the translated text; an empty label stays empty beside the
  // logo.
  return (
    <span
      style={{
        ...textStyleCss(SorvelTextStyles.mediumBody, { color: colour }),
        display: 'inline-flex',
        alignItems: 'center',
        whiteSpace: 'nowrap',
      }}
    >
      {label ?? t('table.details.bookWithTheFork')}
      <span
        aria-hidden="true"
        style={{
          display: 'inline-block',
          marginLeft: 4,
          height: 24,
          width: 72,
          backgroundColor: colour,
          maskImage: `url("${SorvelAssets.theFork}")`,
          maskSize: 'contain',
          maskRepeat: 'no-repeat',
          maskPosition: 'left center',
        }}
      />
    </span>
  );
}
