import type { CSSProperties } from 'react';
import { SorvelCssColors } from './SorvelColors';

/** The names of the text theme's styles. */
export type SorvelTextStyleName =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

/** One text style: size and letter spacing in CSS pixels, line height as a multiple of the size. */
export interface SorvelTextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly letterSpacing?: number;
  readonly lineHeight: number;
  readonly color: string;
}

export const SORVEL_FONT_FAMILY = "'Alexandria', system-ui, sans-serif";
const TEXT_COLOR = SorvelCssColors.text;

/** One row of the text theme: size, weight, letter spacing (null: none), line height. */
export type SorvelTextStyleRow = readonly [
  size: number,
  weight: number,
  letterSpacing: number | null,
  lineHeight: number,
];

/** The text theme's styles, in the order of the type scale. */
export const SORVEL_TEXT_STYLE_TABLE: Readonly<Record<SorvelTextStyleName, SorvelTextStyleRow>> = {
  displayLarge: [57, 700, -0.25, 1.12],
  displayMedium: [45, 700, null, 1.16],
  displaySmall: [36, 600, null, 1.22],
  headlineLarge: [32, 600, null, 1.25],
  headlineMedium: [28, 600, null, 1.29],
  headlineSmall: [24, 600, null, 1.33],
  titleLarge: [22, 600, null, 1.27],
  titleMedium: [16, 600, 0.15, 1.5],
  titleSmall: [14, 600, 0.1, 1.43],
  bodyLarge: [16, 400, 0.5, 1.5],
  bodyMedium: [14, 400, 0.25, 1.43],
  bodySmall: [12, 400, 0.4, 1.33],
  labelLarge: [14, 500, 0.1, 1.43],
  labelMedium: [12, 500, 0.5, 1.33],
  labelSmall: [11, 500, 0.5, 1.45],
};

export type SorvelTextTheme = Readonly<Record<SorvelTextStyleName, SorvelTextStyle>>;

/** The app's text theme: every style in the font "Alexandria" and the dark text colour. */
export function buildSorvelTextTheme(): SorvelTextTheme {
  const entries = Object.entries(SORVEL_TEXT_STYLE_TABLE).map(
    ([name, [fontSize, fontWeight, letterSpacing, lineHeight]]) => {
      const style: SorvelTextStyle = {
        fontFamily: SORVEL_FONT_FAMILY,
        fontSize,
        fontWeight,
        lineHeight,
        color: TEXT_COLOR,
        ...(letterSpacing === null ? {} : { letterSpacing }),
      };
      return [name, Object.freeze(style)];
    },
  );
  return Object.freeze(Object.fromEntries(entries)) as SorvelTextTheme;
}

/** The text theme in use (the theme's text styles never change at run time). */
export const sorvelTextTheme: SorvelTextTheme = buildSorvelTextTheme();

/** The names the controls give to styles of the text theme. */
export const SORVEL_NAMED_TEXT_STYLES = {
  largeTitle: 'titleLarge',
  mediumTitle: 'titleMedium',
  smallTitle: 'titleSmall',
  largeBody: 'bodyLarge',
  mediumBody: 'bodyMedium',
  smallBody: 'bodySmall',
  smallLabel: 'labelSmall',
} as const satisfies Record<string, SorvelTextStyleName>;

export type SorvelNamedTextStyle = keyof typeof SORVEL_NAMED_TEXT_STYLES;

/** The named styles the controls use: large/medium/small title and body, small label. */
export const SorvelTextStyles: Readonly<Record<SorvelNamedTextStyle, SorvelTextStyle>> = Object.freeze(
  Object.fromEntries(
    Object.entries(SORVEL_NAMED_TEXT_STYLES).map(([name, style]) => [name, sorvelTextTheme[style]]),
  ) as Record<SorvelNamedTextStyle, SorvelTextStyle>,
);

/** A text style as inline CSS, optionally with changes ("the medium body style in white"). */
export function textStyleCss(style: SorvelTextStyle, changes: Partial<SorvelTextStyle> = {}): CSSProperties {
  const merged = { ...style, ...changes };
  return {
    fontFamily: merged.fontFamily,
    fontSize: `${merged.fontSize}px`,
    fontWeight: merged.fontWeight,
    lineHeight: merged.lineHeight,
    letterSpacing: merged.letterSpacing === undefined ? 'normal' : `${merged.letterSpacing}px`,
    color: merged.color,
  };
}
