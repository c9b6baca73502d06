import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';

/** A table's age bound as an integer ("25" → 25); the fallback when it is missing or not a number. */
function ageBound(text: string | null | undefined, fallback: number): number {
  const value = Number.parseInt((text ?? '').trim(), 10);
  return Number.isNaN(value) ? fallback : value;
}

/** The age range the candidates of a table are asked in: its "minEta" and "maxEta", else 0 to 99. */
export function tableAgeRange(table: SorvelTable): { readonly minAge: number; readonly maxAge: number } {
  return { minAge: ageBound(table.minEta, 0), maxAge: ageBound(table.maxEta, 99) };
}

/** The position of the table's restaurant, 0 and 0 when it is missing. */
export function tableRestaurantPosition(table: SorvelTable): {
  readonly latitude: number;
  readonly longitude: number;
} {
  return { latitude: table.latitudineRistorante ?? 0, longitude: table.longitudineRistorante ?? 0 };
}
