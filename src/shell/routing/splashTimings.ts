/** How long the splash's mask takes to zoom away once the start-up has resolved; it is taken off the screen after. */
export const MASK_EXIT_MS = 700;
/** How long the splash's launch layer takes to fade; it is taken off the screen after. */
export const SPLASH_EXIT_MS = 200;
