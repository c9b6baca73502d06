import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';

/** Whether a table of the list carries the beyond-radius tag. */
export const isTaggedBeyondRadius = (table: SorvelTable): boolean =>
  table.isFirstTableAfterMaxKmTableDistance === true;

/**
 * The page with its first table strictly farther than the radius tagged (with every table of the
 * same id), unless `listTagged` says the list already has its one tag; otherwise the page as it is.
 */
export function tagFirstTableBeyondSearchRadius(
  tables: readonly SorvelTable[],
  radiusKm: number,
  listTagged: boolean,
): readonly SorvelTable[] {
  if (listTagged) return tables;
  const beyond = tables.find((table) => table.distanza !== null && table.distanza > radiusKm);
  if (beyond === undefined) return tables;
  return tables.map((table) =>
    table.idTavolo === beyond.idTavolo
      ? table.copyWith({ isFirstTableAfterMaxKmTableDistance: true })
      : table,
  );
}
