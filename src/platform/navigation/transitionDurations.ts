/** How long each kind of route takes to enter or leave, in milliseconds. */
export interface TransitionDurations {
  readonly page: number;
  readonly dialog: number;
  readonly sheet: number;
}

export const standardTransitionDurations: TransitionDurations = Object.freeze({
  page: 300,
  dialog: 150,
  sheet: 300,
});

/** No animation at all: routes enter and leave at once (reduced motion, tests). */
export const instantTransitionDurations: TransitionDurations = Object.freeze({
  page: 0,
  dialog: 0,
  sheet: 0,
});

/** Whether the member asked the system for reduced motion. */
export function prefersReducedMotion(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)').matches
    : false;
}

/** The durations to use: the given ones over the standard ones, all zero under reduced motion. */
export function resolveTransitionDurations(
  given?: Partial<TransitionDurations> | number,
): TransitionDurations {
  if (prefersReducedMotion()) return instantTransitionDurations;
  if (typeof given === 'number') return { page: given, dialog: given, sheet: given };
  return { ...standardTransitionDurations, ...given };
}
