/** Widths (as shares of the bar, 0 to 1) of the sections of a two-level progress bar. */
export interface PercentSections {
  readonly primary: number;
  /** The orange section under the primary one; present only when it reaches further. */
  readonly secondary?: number;
}

function clampShare(value: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

/** Clamps both values to 0..1; the secondary section shows only when it passes the primary one. */
export function percentIndicatorSections(value: number, secondaryValue?: number | null): PercentSections {
  const primary = clampShare(value);
  if (secondaryValue === undefined || secondaryValue === null) return { primary };
  const secondary = clampShare(secondaryValue);
  return secondary > primary ? { primary, secondary } : { primary };
}
