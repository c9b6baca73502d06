import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import type { LatLongBounds } from '@/kit/maps/coordinates/LatLongBounds';
import { tableIdText, tablePosition } from './mapTables';
import { getDistanceBetween } from './markerDistances';

/** The most tables the carousel holds. */
export const CAROUSEL_MAX_TABLES = 100;

/** The known tables whose restaurant lies in the region (tables without coordinates never do). */
export function visibleTables(
  events: ReadonlyMap<string, SorvelTable> | null,
  region: LatLongBounds,
): SorvelTable[] {
  if (events === null) return [];
  return [...events.values()].filter((table) => {
    const position = tablePosition(table);
    return position !== null && region.contains(position);
  });
}

/**
 * The visible tables nearest first from the restaurant of the table `id`; fails when the tables or
 * that table are not known.
 */
export function sortedTablesByDistanceFrom(
  id: string,
  events: ReadonlyMap<string, SorvelTable> | null,
  visible: readonly SorvelTable[] | null,
): SorvelTable[] {
  const reference = events?.get(id);
  const from = reference ? tablePosition(reference) : null;
  if (visible === null || from === null) throw new Error(`no position known for table ${id}`);
  const distance = (table: SorvelTable) => {
    const position = tablePosition(table);
    return position === null ? Number.POSITIVE_INFINITY : getDistanceBetween(from, position);
  };
  return visible
    .map((table) => ({ table, km: distance(table) }))
    .sort((a, b) => a.km - b.km)
    .map(({ table }) => table);
}

/** Whether the carousel holds the table `id`. */
export function isIdInCarousel(id: string, carousel: readonly SorvelTable[] | null): boolean {
  return carousel?.some((table) => tableIdText(table) === id) ?? false;
}

/**
 * The carousel with the table `id` appended when it is not in it yet, its first table dropped when
 * it already holds 100; fails when the table is not known.
 */
export function withTableInCarousel(
  id: string,
  carousel: readonly SorvelTable[] | null,
  events: ReadonlyMap<string, SorvelTable> | null,
): readonly SorvelTable[] | null {
  if (isIdInCarousel(id, carousel)) return carousel;
  const table = events?.get(id);
  if (table === undefined) throw new Error(`table ${id} is not on the map`);
  const next = [...(carousel ?? [])];
  if (next.length >= CAROUSEL_MAX_TABLES) next.shift();
  next.push(table);
  return next;
}
