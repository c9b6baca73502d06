/**
 * The named looks of the main button, each with where the screens use it. A preset is a class of
 * SorvelButtonV2.module.css that sets the fill, the fill while disabled (the fill at 38 %; the
 * outlined looks keep theirs), the colour of text, icon and spinner, and the border.
 */
export const SORVEL_BUTTON_V2_PRESETS = {
  primary: 'brand yellow, dark text: the main action of a screen (the default)',
  primaryBlack: 'brand yellow, black text: the confirm action of dialogs',
  dark: 'dark fill, white text: the bottom bar of sheets, save',
  muted: 'black at 6 %, black text: cancel and close beside a main action',
  grey: 'grey at 12 %, dark text: the close buttons of chat bars',
  white: 'white, black text: cancel under a confirm on a grey page',
  text: 'no fill, dark text: text-only cancel and close',
  link: 'no fill, blue text: text-only secondary actions (clear, deselect)',
  destructive: 'error red, white text: destructive actions',
  destructiveWhite: 'error red, white text: refusing a request',
  tertiary: 'premium green, white text: the premium actions',
  outlined: 'outlined in dark grey, dark text',
  outlinedPrimary: 'white, dark text, brand-yellow outline: choices in sheets',
  outlinedDestructive: 'outlined in error red, red text: reset, cancel a report',
  outlinedMuted: 'white, text and outline black at 60 %: resend',
} as const;

export type SorvelButtonV2Preset = keyof typeof SORVEL_BUTTON_V2_PRESETS;
