import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { LatLong } from '@/kit/maps/coordinates/LatLong';
import type { DynamicMapMarker } from '@/kit/maps/dynamic_map/DynamicMapMarker';

/** The key of a table on the map: its id as a decimal integer. */
export const tableIdText = (table: SorvelTable): string => String(Math.trunc(table.idTavolo));

const isCoordinate = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Where a table stands: its restaurant's coordinates, or null when it has none. The record's reader
 * turns a missing coordinate into 0, so a table at exactly (0, 0) counts as one without coordinates.
 */
export function tablePosition(table: SorvelTable): LatLong | null {
  const lat = table.latitudineRistorante;
  const lng = table.longitudineRistorante;
  if (!isCoordinate(lat) || !isCoordinate(lng)) return null;
  if (lat === 0 && lng === 0) return null;
  return new LatLong(lat, lng);
}

/** One pin per table with coordinates, keyed by table id; a tap calls `onTap` with the id. */
export function markersFromTables(
  tables: ReadonlyMap<string, SorvelTable>,
  onTap: (id: string) => void,
): Map<string, DynamicMapMarker> {
  const markers = new Map<string, DynamicMapMarker>();
  for (const [id, table] of tables) {
    const position = tablePosition(table);
    if (position === null) continue;
    markers.set(id, { id, position, title: table.nomeRistorante ?? undefined, onTap: () => onTap(id) });
  }
  return markers;
}
