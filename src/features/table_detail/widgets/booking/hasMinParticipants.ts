import { parseWholeNumber } from '@/data/models/model_support/parseWholeNumber';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';

/** Whether the table has at least its minimum of participants (`minPosti`; absent or not a number counts as 0). */
export function hasMinParticipants(table: Pick<SorvelTable, 'partecipanti' | 'minPosti'>): boolean {
  const minimum = parseWholeNumber(table.minPosti ?? '0') ?? 0;
  return (table.partecipanti?.length ?? 0) >= minimum;
}
