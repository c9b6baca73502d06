import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';

/** The table a report is sent from: the given one when the signed-in member sat at it, else none. */
export function reportedTableId(
  table: SorvelTable | null | undefined,
  signedInId: number | null,
): number | null {
  if (!table || signedInId === null) return null;
  return table.partecipanti?.some((member) => member.idUtente === signedInId) ? table.idTavolo : null;
}
