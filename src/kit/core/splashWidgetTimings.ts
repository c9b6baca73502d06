/** The launch animation has played long enough for the app to go on. */
export const SPLASH_ACTION_DELAY_MS = 800;
