/** The screen edge a message is shown at. */
export type SnackbarVerticalPosition = 'top' | 'bottom';
