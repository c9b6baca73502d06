import type { CSSProperties, ReactElement } from 'react';
import { cssColor } from '@/core/theme/color';
import { useSorvelTheme } from '@/core/theme/SorvelThemeScope';
import { classNames } from '@/kit/dorsk/core/classNames';
import { type EdgeInsets, insetsCss } from '@/kit/dorsk/core/edgeInsets';
import { SorvelSpinner } from '@/kit/states/SorvelSpinner';
import { FitWidthText } from '@/kit/text/FitWidthText';
import { WordWrapText } from '@/kit/text/WordWrapText';
import {
  type ButtonV2ColorInput,
  type ButtonV2CustomColors,
  buttonV2Border,
  buttonV2Fill,
  buttonV2Foreground,
  buttonV2Gradient,
  hasCustomColors,
} from './buttonV2Colors';
import type { SorvelButtonV2Preset } from './buttonV2Presets';
import styles from './SorvelButtonV2.module.css';
import { type TapAction, useBusyTap } from './useBusyTap';

interface SorvelButtonV2Base {
  readonly label: string;
  readonly subtitle?: string | null;
  /** Base style of the label; the large body style unless given. Its colour is the button's. */
  readonly textStyle?: CSSProperties;
  /** Minimum height 44 (the default) instead of 56. */
  readonly isSmall?: boolean;
  /** The disabled look; taps go to `onDisabledTap`. */
  readonly isDisabled?: boolean;
  /** A spinner in place of the label; the button is busy and ignores taps meanwhile. */
  readonly isLoading?: boolean;
  /** Tap while enabled; while a returned promise runs, further taps are ignored. */
  readonly onTap?: TapAction | null;
  /** Tap while disabled. */
  readonly onDisabledTap?: TapAction | null;
  /** Extra space inside the pill, around the content. */
  readonly padding?: EdgeInsets | null;
  /**
   * The icon beside the label, a ready view (`buttonGlyph` draws a glyph of the app's set):
   * the button itself draws no glyph, so a screen with none does not load the icon set.
   */
  readonly icon?: ReactElement | null;
  readonly isIconTrailing?: boolean;
  /** The label area takes the remaining width, and a long label shrinks to fit it. */
  readonly isExpanded?: boolean;
  readonly className?: string;
  readonly 'data-testid'?: string;
}

type NoCustomColors = { readonly [Key in keyof ButtonV2CustomColors]?: never };

/**
 * A main button has either a named look (`preset`, "primary" unless given) or, for colours known
 * only at run time (from the theme or a record), colours of its own; never both.
 */
export type SorvelButtonV2Props = SorvelButtonV2Base &
  (
    | ({ readonly preset?: SorvelButtonV2Preset } & NoCustomColors)
    | ({ readonly preset?: never } & ButtonV2CustomColors)
  );

/** The inline colours of a button with colours of its own. */
function customLookStyle(input: ButtonV2ColorInput, themePrimary: number): CSSProperties {
  const foreground = buttonV2Foreground(input, themePrimary);
  const border = buttonV2Border(input, foreground);
  const gradient = buttonV2Gradient(input);
  return {
    color: cssColor(foreground),
    ...(gradient ? { backgroundImage: gradient } : { backgroundColor: cssColor(buttonV2Fill(input)) }),
    ...(border ? { border: `${border.width}px solid ${cssColor(border.color)}` } : {}),
  };
}

function ButtonIcon({ icon, trailing }: { icon: ReactElement; trailing: boolean }) {
  return (
    <span className={classNames(styles.icon, trailing ? styles.iconTrailing : styles.iconLeading)}>
      {icon}
    </span>
  );
}

/**
 * The app's main button: a pill, 44 high (56 when not small), in one of the named looks of
 * `SORVEL_BUTTON_V2_PRESETS` (yellow with dark text unless told). Text, icons and spinner take the
 * look's colour. It has no press animation. While disabled a tap goes to `onDisabledTap`, and without
 * one the button leaves the keyboard's tab order; while loading, or while the promise of an earlier
 * tap runs, taps are ignored.
 */
export function SorvelButtonV2(props: SorvelButtonV2Props) {
  const theme = useSorvelTheme();
  const { label, subtitle, textStyle, isDisabled, isLoading, icon, isIconTrailing, isExpanded } = props;
  const enabledTap = useBusyTap(props.onTap, isLoading);
  const disabledTap = useBusyTap(props.onDisabledTap, isLoading);
  const custom = hasCustomColors(props);
  const padding = insetsCss(props.padding);
  const style: CSSProperties = {
    ...(custom ? customLookStyle(props, theme.primaryColor) : {}),
    ...(padding === undefined ? {} : { padding }),
  };
  const hasIcon = icon !== undefined && icon !== null;
  const labelStyle = textStyle ? { ...textStyle, color: undefined } : undefined;
  return (
    <button
      type="button"
      className={classNames(
        styles.pill,
        !custom && styles[props.preset ?? 'primary'],
        props.isSmall === false && styles.large,
        isDisabled && styles.disabled,
        props.className,
      )}
      style={style}
      aria-disabled={isDisabled ? true : undefined}
      tabIndex={isDisabled && !props.onDisabledTap ? -1 : undefined}
      aria-busy={isLoading ? true : undefined}
      aria-label={isLoading ? label : undefined}
      data-preset={custom ? undefined : (props.preset ?? 'primary')}
      data-testid={props['data-testid']}
      onClick={isDisabled ? disabledTap : enabledTap}
    >
      <span className={styles.row}>
        {hasIcon && !isIconTrailing ? <ButtonIcon icon={icon} trailing={false} /> : null}
        {isLoading ? (
          <SorvelSpinner size={24} strokeWidth={2} color="currentColor" />
        ) : (
          <span className={classNames(styles.labelArea, isExpanded && styles.expanded)}>
            {isExpanded && label !== '' ? (
              <FitWidthText className={styles.label} style={labelStyle}>
                {label}
              </FitWidthText>
            ) : (
              <WordWrapText className={styles.label} style={labelStyle}>
                {label === '' ? '\u200b' : label}
              </WordWrapText>
            )}
            {subtitle ? <span className={styles.subtitle}>{subtitle}</span> : null}
          </span>
        )}
        {hasIcon && isIconTrailing ? <ButtonIcon icon={icon} trailing /> : null}
      </span>
    </button>
  );
}
