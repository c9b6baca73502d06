import { SorvelTableParticipationService } from '@/data/services/SorvelTableParticipationService';
import { tableShareCountProvider } from '@/features/table_detail/providers/tableShareCountProvider';
import { log } from '@/platform/logging/logger';
import type { ProviderRef } from '@/platform/providers';

/** Records a share with the backend, then has the table's share count load again; a failure is only logged. */
export async function registerShareBestEffort(
  ref: Pick<ProviderRef, 'invalidate'>,
  tableId: number,
): Promise<void> {
  try {
    await new SorvelTableParticipationService().registerTableShare(tableId);
    ref.invalidate(tableShareCountProvider(tableId));
  } catch (error) {
    log.warn(`registerTableShare failed for tableId=${tableId}: `, error);
  }
}
