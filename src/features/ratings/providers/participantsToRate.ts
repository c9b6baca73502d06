import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';

/**
 * The people the member answers about after a table: everyone seated there but herself (the table's
 * list may hold her own seat, and nobody is asked whether she herself came).
 */
export function participantsToRate(table: SorvelTable, memberId: number | null): readonly SorvelUser[] {
  const seated = table.partecipanti ?? [];
  return memberId === null ? seated : seated.filter((participant) => participant.idUtente !== memberId);
}
