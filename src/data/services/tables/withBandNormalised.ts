import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { SorvelTableBand } from '@/data/models/sorvel_table/SorvelTableBand';

/** The table with its band read as a band, or null when it does not read as one. */
export function withBandNormalised(table: SorvelTable): SorvelTable {
  return table.copyWith({ fascia: SorvelTableBand.tryFromDynamic(table.fascia) });
}
