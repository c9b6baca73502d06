import { getErrorMessage } from '@/app/modules/errors/getErrorMessage';
import { isHttpFailure } from '@/data/client/HttpFailure';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import type { ProviderReader } from '@/features/snackbar/providers/snackbarQueueProvider';

/** Shows a failed invitation or skip of a request as the error message bar; any other failure shows nothing. */
export function handleInviteError(error: unknown, ref: ProviderReader): void {
  if (!isHttpFailure(error)) return;
  showSorvelFlushbar(getErrorMessage(error), ref, { type: 'error' });
}
