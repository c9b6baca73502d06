import { memberScoped } from '@/core/session/memberScoped';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { Notifier, notifierProvider } from '@/platform/providers';

/** The nearest open table: the first of the last non-empty first page of the open tables. */
export class NearestTable extends Notifier<SorvelTable | null> {
  build(): SorvelTable | null {
    memberScoped(this.ref);
    return null;
  }

  set(table: SorvelTable): void {
    this.state = table;
  }
}

/** Kept while the open tables live (they listen to it). */
export const nearestTableProvider = notifierProvider(() => new NearestTable(), {
  name: 'nearestTableProvider',
});
