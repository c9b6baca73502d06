import type { CSSProperties, ReactNode } from 'react';
import { type ColorValue, cssColor } from '@/app/modules/theme/color';
import { useSorvelTheme } from '@/app/modules/theme/SorvelThemeScope';
import { SorvelIcon } from '@/app/widgets/icons/SorvelIcon';
import { SorvelSpinner } from '@/app/widgets/states/SorvelSpinner';
import { FitWidthText } from '@/app/widgets/text/FitWidthText';
import { classNames } from '@/dorsk_kit/core/classNames';
import { type EdgeInsets, insetsCss } from '@/dorsk_kit/core/edgeInsets';
import {
  type ButtonV2ColorInput,
  buttonV2Border,
  buttonV2Fill,
  buttonV2Foreground,
  buttonV2Gradient,
} from './buttonV2Colors';
import styles from './SorvelButtonV2.module.css';
import { type TapAction, useBusyTap } from './useBusyTap';

export interface SorvelButtonV2Props extends ButtonV2ColorInput {
  readonly label: string;
  readonly subtitle?: string | null;
  /** Base style of the label; the large body style unless given. */
  readonly textStyle?: CSSProperties;
  /** Minimum height 44 (the default) instead of 56. */
  readonly isSmall?: boolean;
  /** A spinner in place of the label; the button is busy and ignores taps meanwhile. */
  readonly isLoading?: boolean;
  /** Tap while enabled; while a returned promise runs, further taps are ignored. */
  readonly onTap?: TapAction | null;
  /** Tap while disabled. */
  readonly onDisabledTap?: TapAction | null;
  /** Extra space inside the pill, around the content. */
  readonly padding?: EdgeInsets | null;
  /** A glyph code point of the app's icon set, or a ready view. */
  readonly icon?: number | ReactNode;
  readonly isIconTrailing?: boolean;
  /** The label area takes the remaining width, and a long label shrinks to fit it. */
  readonly isExpanded?: boolean;
  readonly className?: string;
  readonly 'data-testid'?: string;
}

/** The pill's own style: the parts that follow the button's state. */
export function buttonV2Style(props: SorvelButtonV2Props, themePrimary: number): CSSProperties {
  const foreground = buttonV2Foreground(props, themePrimary);
  const border = buttonV2Border(props, foreground);
  const gradient = buttonV2Gradient(props);
  const fill = cssColor(buttonV2Fill(props));
  return {
    minHeight: props.isSmall === false ? 56 : 44,
    borderRadius: 56,
    color: cssColor(foreground),
    ...(gradient ? { backgroundImage: gradient } : { backgroundColor: fill }),
    border: border ? `${border.width}px solid ${cssColor(border.color)}` : 'none',
    padding: insetsCss(props.padding) ?? 0,
  };
}

function ButtonIcon({
  icon,
  color,
  trailing,
}: {
  icon: number | ReactNode;
  color: ColorValue;
  trailing: boolean;
}) {
  return (
    <span className={classNames(styles.icon, trailing ? styles.iconTrailing : styles.iconLeading)}>
      {typeof icon === 'number' ? <SorvelIcon codePoint={icon} size={24} color={cssColor(color)} /> : icon}
    </span>
  );
}

/**
 * The app's main button: a pill, 44 high (56 when not small), yellow with dark text by default.
 * It has no press animation. While disabled a tap goes to `onDisabledTap`; while loading, or while
 * the promise of an earlier tap runs, taps are ignored.
 */
export function SorvelButtonV2(props: SorvelButtonV2Props) {
  const theme = useSorvelTheme();
  const { label, subtitle, textStyle, isDisabled, isLoading, icon, isIconTrailing, isExpanded } = props;
  const foreground = buttonV2Foreground(props, theme.primaryColor);
  const enabledTap = useBusyTap(props.onTap, isLoading);
  const disabledTap = useBusyTap(props.onDisabledTap, isLoading);
  const hasIcon = icon !== undefined && icon !== null;
  const labelStyle: CSSProperties = { ...textStyle, color: cssColor(foreground) };
  return (
    <button
      type="button"
      className={classNames(styles.pill, isDisabled && styles.disabled, props.className)}
      style={buttonV2Style(props, theme.primaryColor)}
      aria-disabled={isDisabled ? true : undefined}
      aria-busy={isLoading ? true : undefined}
      aria-label={isLoading ? label : undefined}
      data-testid={props['data-testid']}
      onClick={isDisabled ? disabledTap : enabledTap}
    >
      <span className={styles.row}>
        {hasIcon && !isIconTrailing ? <ButtonIcon icon={icon} color={foreground} trailing={false} /> : null}
        {isLoading ? (
          <SorvelSpinner size={24} strokeWidth={2} color={foreground} />
        ) : (
          <span className={classNames(styles.labelArea, isExpanded && styles.expanded)}>
            {isExpanded && label !== '' ? (
              <FitWidthText className={styles.label} style={labelStyle}>
                {label}
              </FitWidthText>
            ) : (
              <span className={styles.label} style={labelStyle}>
                {label === '' ? '\u200b' : label}
              </span>
            )}
            {subtitle ? (
              <span className={styles.subtitle} style={{ color: cssColor(foreground) }}>
                {subtitle}
              </span>
            ) : null}
          </span>
        )}
        {hasIcon && isIconTrailing ? <ButtonIcon icon={icon} color={foreground} trailing /> : null}
      </span>
    </button>
  );
}
