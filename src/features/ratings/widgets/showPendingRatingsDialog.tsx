import { ErrorManager } from '@/core/errors/ErrorManager';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import type { AppRouteArgs } from '@/features/routes/AppRouteArgs';
import type { NavigatorApi } from '@/platform/navigation';
import type { ProviderRef } from '@/platform/providers';
import { sorvelTableRatingProvider } from '../providers/sorvelTableRatingProvider';
import { PendingRatingsDialog } from './PendingRatingsDialog';

/** The answer that says the member did not take part: nothing more is asked. */
const DID_NOT_TAKE_PART = 4;

/**
 * Asks the first after-dinner question about `table`. The answer is posted in the background (a
 * failure after three tries is reported, never shown); a positive one then opens the ratings,
 * which open this table at once. Settles once the dialog is closed and, after a positive answer,
 * once the ratings screen is closed too. Whether a tap beside the dialog closes it is the remote
 * setting "is_pending_ratings_dialog_dismissible".
 */
export async function showPendingRatingsDialog(
  navigator: NavigatorApi<AppRouteArgs>,
  ref: Pick<ProviderRef, 'read'>,
  table: SorvelTable,
): Promise<void> {
  const post = (value: number) => {
    ref
      .read(sorvelTableRatingProvider.notifier)
      .setRatingToTable(table.idTavolo, value)
      .catch((error: unknown) =>
        ErrorManager.captureException(error, { message: 'Failed to send the pending table rating' }),
      );
  };
  const answer = await navigator.showDialog<number>(
    () => <PendingRatingsDialog table={table} onConfirmed={post} />,
    { barrierDismissible: SorvelRemoteConfig.instance.isPendingRatingsDialogDismissible },
  );
  if (answer === undefined || answer === DID_NOT_TAKE_PART) return;
  await navigator.pushNamed('/ratings', { openFirstTable: true });
}
