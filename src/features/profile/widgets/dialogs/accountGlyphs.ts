/** The header glyphs of the account dialogs and the glyphs of their entries. */
export const AccountGlyphs = {
  logout: 0xe865,
  pause: 0xef28,
  delete: 0xeeb1,
  bin: 0xe9d4,
  manageAccount: 0xeba9,
  alert: 0xe979,
} as const;
