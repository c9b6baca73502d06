import { getErrorMessage } from '@/core/errors/getErrorMessage';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import type { NavigatorApi } from '@/platform/navigation';
import type { Ref } from '@/platform/providers';
import { offerNewSession } from './offerNewSession';

/**
 * Tells the member that an action failed: an ended session says so and offers to sign in again,
 * as the error views do; any other failure gets the error message of its kind.
 */
export function showFailureNotice(error: unknown, ref: Pick<Ref, 'read'>, navigator?: NavigatorApi): void {
  if (offerNewSession(error, ref, navigator)) return;
  showSorvelFlushbar(getErrorMessage(error), ref, { type: 'error' });
}
