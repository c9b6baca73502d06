import { memberScoped } from '@/core/session/memberScoped';
import { SorvelTableService } from '@/data/services/SorvelTableService';
import { futureProviderFamily } from '@/platform/providers';

/** How often a table was shared, by table id; every share made invalidates it, so it loads again. */
export const tableShareCountProvider = futureProviderFamily(
  (ref, tableId: number) => {
    memberScoped(ref);
    return new SorvelTableService().getTableShareCount(tableId);
  },
  { name: 'tableShareCountProvider' },
);
