import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';

/**
 * Which details of a table: its id, and its restaurant and organizer when the opener knows them
 * (the load takes them from the table otherwise). Only equal keys share one state and one load.
 */
export interface TableDetailsKey {
  readonly tableId: number;
  readonly restaurantId: number | null;
  readonly ownerId: number | null;
}

/** The key a view builds from the table record it holds. */
export function tableDetailsKey(
  table: Pick<SorvelTable, 'idTavolo' | 'idRistorante' | 'creatoDa'>,
): TableDetailsKey {
  return { tableId: table.idTavolo, restaurantId: table.idRistorante, ownerId: table.creatoDa };
}
