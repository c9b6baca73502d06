/**
 * The app's fixed measures in CSS pixels. Each is also a CSS custom property of the token sheet,
 * named after it: `buttonHeightLarge` → "--sorvel-button-height-large".
 */
export const SorvelMeasures = {
  radiusPill: 56,
  radiusCard: 16,
  radiusField: 16,
  radiusContinuous: 17.6,
  radiusDialog: 28,
  buttonHeight: 44,
  buttonHeightLarge: 56,
  iconButtonSize: 36,
  iconSize: 24,
  sheetBarHeight: 56,
  appBarHeight: 56,
  edgeMargin: 24,
  stateMargin: 48,
  dialogIconSize: 68,
  dialogGlyphSize: 48,
  mapPreviewHeight: 180,
  /** The focus ring: its line, and the space between it and the control. */
  focusRingWidth: 2,
  focusRingGap: 2,
} as const satisfies Record<string, number>;

/** Opacity of a touchable while it is held down. */
export const SORVEL_PRESSED_OPACITY = 0.4;
