import { SorvelTableService } from '@/data/services/SorvelTableService';
import { futureProviderFamily } from '@/platform/providers';

/** A count that failed to load shows no number: the failure is never the holder's error. */
async function countOrNone(load: () => Promise<number>): Promise<number | null> {
  try {
    return await load();
  } catch {
    return null;
  }
}

/** How many members watch a table; none when it could not be loaded. Fetched on each page. */
export const tableWatchCountProvider = futureProviderFamily(
  (_ref, tableId: number) => countOrNone(() => new SorvelTableService().getTableWatchCount(tableId)),
  { name: 'tableWatchCountProvider' },
);

/** How often a table was shared; none when it could not be loaded. Fetched on each page. */
export const tableShareCountProvider = futureProviderFamily(
  (_ref, tableId: number) => countOrNone(() => new SorvelTableService().getTableShareCount(tableId)),
  { name: 'tableShareCountProvider' },
);
