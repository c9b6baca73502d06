import type { SorvelConfiguration } from '@/data/models/sorvel_configuration/SorvelConfiguration';

/** The lowest and highest age a table may ask for: the configuration's, else 18 and 100. */
export function ageBounds(configuration: SorvelConfiguration | null | undefined): {
  readonly lower: number;
  readonly upper: number;
} {
  if (!configuration) return { lower: 18, upper: 100 };
  const { etaMinima, etaMax } = configuration.configurazioni;
  return { lower: etaMinima ?? 18, upper: etaMax ?? 100 };
}

/**
 * The range to store for what the member dragged to: whole numbers, widened so that it always holds
 * the organizer's own age when it is known.
 */
export function ageRangeHolding(
  start: number,
  end: number,
  age: number | null | undefined,
): [number, number] {
  const low = Math.round(start);
  const high = Math.round(end);
  if (age === null || age === undefined) return [low, high];
  return [Math.min(low, age), Math.max(high, age)];
}
