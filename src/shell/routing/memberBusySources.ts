import {
  createTableFreeProvider,
  createTablePremiumProvider,
} from '@/features/create_table/providers/createTableProviders';
import type { ProviderListenable } from '@/platform/providers';

/**
 * The member's flows during which the whole app waits under the loading veil: sending a new table
 * of either kind. Watched only while a session is open, so a visitor's start-up never loads them.
 */
export const memberBusySources: readonly ProviderListenable<boolean>[] = [
  createTableFreeProvider.select((state) => state.status === 'loading'),
  createTablePremiumProvider.select((state) => state.status === 'loading'),
];
