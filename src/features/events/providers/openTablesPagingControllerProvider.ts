import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { provider } from '@/platform/providers';

export interface OpenTablesState {
  /** The open tables loaded so far. */
  readonly tables: readonly SorvelTable[];
}

/** The home feed's open tables. A stand-in until the home feed: none are loaded. */
export const openTablesPagingControllerProvider = provider<OpenTablesState>(() => ({ tables: [] }), {
  name: 'openTablesPagingControllerProvider',
});
