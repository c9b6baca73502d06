import {
  type ArgbColor,
  type ColorValue,
  cssColor,
  opacityOf,
  relativeLuminance,
  toArgb,
  withOpacity,
} from '@/core/theme/color';
import { SorvelColors } from '@/core/theme/SorvelColors';

const DARK_TEXT: ArgbColor = SorvelColors.text;
const BRAND_YELLOW: ArgbColor = SorvelColors.primary;

/** The colours a caller may give instead of a preset, for colours that are only known at run time. */
export interface ButtonV2CustomColors {
  readonly textColor?: ColorValue | null;
  readonly backgroundColor?: ColorValue | null;
  readonly borderColor?: ColorValue | null;
  readonly borderWidth?: number | null;
  readonly isOutlined?: boolean;
  readonly useGradient?: boolean;
  readonly gradientColors?: readonly ColorValue[] | null;
}

export interface ButtonV2ColorInput extends ButtonV2CustomColors {
  readonly isDisabled?: boolean;
}

/** Whether the caller gave colours of its own, which then decide the whole look. */
export function hasCustomColors(input: ButtonV2CustomColors): boolean {
  return (
    (input.textColor ?? input.backgroundColor ?? input.borderColor ?? input.borderWidth ?? null) !== null ||
    input.isOutlined === true ||
    (input.useGradient === true && (input.gradientColors?.length ?? 0) > 0)
  );
}

/**
 * Text, icon, spinner and outline colour. The judged base is the given background (or the theme's
 * primary colour), not the drawn fill: a disabled button keeps the text colour of its enabled look.
 */
export function buttonV2Foreground(input: ButtonV2ColorInput, themePrimary: ArgbColor): ColorValue {
  if (input.isOutlined) return input.textColor ?? input.backgroundColor ?? themePrimary;
  if (input.textColor !== undefined && input.textColor !== null) return input.textColor;
  const base = input.backgroundColor ?? themePrimary;
  const argb = toArgb(base);
  if (argb === undefined) return themePrimary;
  if (relativeLuminance(argb) > 0.65) return DARK_TEXT;
  if (opacityOf(argb) < 0.1) return DARK_TEXT;
  return themePrimary;
}

/** The fill: transparent for the outlined look; 38 % alpha while disabled; brand yellow by default. */
export function buttonV2Fill(input: ButtonV2ColorInput): ColorValue {
  if (input.isOutlined) return input.backgroundColor ?? SorvelColors.transparent;
  if (input.isDisabled) {
    if (input.backgroundColor === undefined || input.backgroundColor === null) return SorvelColors.primary38;
    const argb = toArgb(input.backgroundColor);
    return argb === undefined
      ? `color-mix(in srgb, ${input.backgroundColor} 38%, transparent)`
      : withOpacity(argb, 0.38);
  }
  return input.backgroundColor ?? BRAND_YELLOW;
}

export interface ButtonBorder {
  readonly color: ColorValue;
  readonly width: number;
}

/** A given border colour wins at width 1; the outlined look otherwise draws the foreground at `borderWidth`. */
export function buttonV2Border(input: ButtonV2ColorInput, foreground: ColorValue): ButtonBorder | undefined {
  if (input.borderColor !== undefined && input.borderColor !== null)
    return { color: input.borderColor, width: 1 };
  if (input.isOutlined) return { color: foreground, width: input.borderWidth ?? 1 };
  return undefined;
}

/** The bottom-to-top gradient painted instead of the fill, when asked for with two colours or more. */
export function buttonV2Gradient(input: ButtonV2ColorInput): string | undefined {
  const colors = input.gradientColors;
  if (!input.useGradient || !colors || colors.length < 2) return undefined;
  return `linear-gradient(to top, ${colors.map((color) => cssColor(color)).join(', ')})`;
}
