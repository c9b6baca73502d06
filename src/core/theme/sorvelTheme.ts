import { type ArgbColor, cssColor, withOpacity } from './color';
import { focusRingOn } from './focusRing';
import { SorvelColors, SorvelCssColors } from './SorvelColors';
import { type SorvelThemeTokens, sorvelThemeTokens } from './SorvelThemeTokens';
import { type SorvelTextTheme, sorvelTextTheme } from './textTheme';

export interface SorvelColorScheme {
  readonly primary: ArgbColor;
  readonly onPrimary: ArgbColor;
  readonly primaryContainer?: ArgbColor;
  readonly onPrimaryContainer?: ArgbColor;
  readonly secondary: ArgbColor;
  readonly onSecondary: ArgbColor;
  readonly tertiary: ArgbColor;
  readonly onTertiary: ArgbColor;
  readonly error: ArgbColor;
  readonly onError: ArgbColor;
  readonly surface: ArgbColor;
  readonly onSurface: ArgbColor;
  readonly onSurfaceVariant: ArgbColor;
}

export interface SorvelSliderTheme {
  readonly activeTrack: ArgbColor;
  readonly thumb: ArgbColor;
  readonly valueIndicator: ArgbColor;
  readonly inactiveTrack: ArgbColor;
  readonly overlay: ArgbColor;
}

/** The app theme: what the controls read of it. */
export interface SorvelTheme {
  readonly name: 'base' | 'member';
  readonly colorScheme: SorvelColorScheme;
  readonly primaryColor: ArgbColor;
  readonly scaffoldBackground: ArgbColor;
  readonly iconColor: ArgbColor;
  readonly iconSize: number;
  readonly dividerColor: ArgbColor;
  readonly appBar: { readonly background: ArgbColor; readonly foreground: ArgbColor };
  readonly barBackground: ArgbColor;
  readonly slider: SorvelSliderTheme;
  readonly textTheme: SorvelTextTheme;
  readonly tokens: SorvelThemeTokens;
}

const WHITE = 0xffffffff;
const DARK = 0xff333333;
const YELLOW = 0xfffcda15;
const GREEN = 0xff1f8e6f;

/** The theme of start-up and of every screen before the member's server configuration has loaded. */
export const sorvelTheme: SorvelTheme = Object.freeze({
  name: 'base',
  colorScheme: {
    primary: YELLOW,
    onPrimary: DARK,
    secondary: DARK,
    onSecondary: WHITE,
    tertiary: GREEN,
    onTertiary: WHITE,
    error: 0xffff3b30,
    onError: WHITE,
    surface: WHITE,
    onSurface: DARK,
    onSurfaceVariant: 0xff666666,
  },
  primaryColor: YELLOW,
  scaffoldBackground: WHITE,
  iconColor: DARK,
  iconSize: 24,
  dividerColor: SorvelColors.dividerColor,
  appBar: { background: YELLOW, foreground: DARK },
  barBackground: WHITE,
  slider: {
    activeTrack: DARK,
    thumb: DARK,
    valueIndicator: DARK,
    inactiveTrack: withOpacity(DARK, 0.12),
    overlay: withOpacity(DARK, 0.12),
  },
  textTheme: sorvelTextTheme,
  tokens: sorvelThemeTokens,
});

/** The theme once the member's server configuration has been read from the backend. */
export const sorvelMemberTheme: SorvelTheme = Object.freeze({
  ...sorvelTheme,
  name: 'member',
  colorScheme: {
    ...sorvelTheme.colorScheme,
    primary: DARK,
    onPrimary: WHITE,
    primaryContainer: 0xfff2f3f5,
    onPrimaryContainer: DARK,
    secondary: GREEN,
    onSecondary: WHITE,
    tertiary: 0xff4eb79e,
    onTertiary: DARK,
  },
  primaryColor: DARK,
  appBar: { background: DARK, foreground: WHITE },
  slider: {
    activeTrack: GREEN,
    thumb: GREEN,
    valueIndicator: GREEN,
    inactiveTrack: withOpacity(DARK, 0.12),
    overlay: withOpacity(GREEN, 0.12),
  },
});

/**
 * The theme as CSS custom properties, set on the element that holds the themed views. The brand
 * colours of the token sheet stay fixed; these follow the theme in use. The sheet declares them
 * for the base theme on `:root`.
 */
export function themeCssVariables(theme: SorvelTheme): Readonly<Record<string, string>> {
  return {
    '--sorvel-theme-primary': cssColor(theme.primaryColor),
    '--sorvel-theme-on-primary': cssColor(theme.colorScheme.onPrimary),
    '--sorvel-theme-secondary': cssColor(theme.colorScheme.secondary),
    '--sorvel-theme-tertiary': cssColor(theme.colorScheme.tertiary),
    '--sorvel-theme-icon': cssColor(theme.iconColor),
    '--sorvel-theme-divider': SorvelCssColors.dividerColor,
    '--sorvel-theme-scaffold-bg': cssColor(theme.scaffoldBackground),
    '--sorvel-app-bar-bg': cssColor(theme.appBar.background),
    '--sorvel-app-bar-fg': cssColor(theme.appBar.foreground),
    /** The focus ring over the app bar and over fills of the theme's primary colour. */
    '--sorvel-app-bar-focus-ring': cssColor(focusRingOn(theme.appBar.background)),
    '--sorvel-theme-primary-focus-ring': cssColor(focusRingOn(theme.primaryColor)),
    '--sorvel-slider-active': cssColor(theme.slider.activeTrack),
    '--sorvel-slider-thumb': cssColor(theme.slider.thumb),
    '--sorvel-slider-inactive': cssColor(theme.slider.inactiveTrack),
    '--sorvel-slider-overlay': cssColor(theme.slider.overlay),
  };
}
