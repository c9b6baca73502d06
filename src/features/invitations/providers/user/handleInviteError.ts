import { getErrorMessage } from '@/core/errors/getErrorMessage';
import { isHttpFailure } from '@/core/errors/HttpFailure';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import type { ProviderReader } from '@/features/snackbar/providers/snackbarQueueProvider';

/** Shows a failed invitation or skip of a request as the error message bar; any other failure shows nothing. */
export function handleInviteError(error: unknown, ref: ProviderReader): void {
  if (!isHttpFailure(error)) return;
  showSorvelFlushbar(getErrorMessage(error), ref, { type: 'error' });
}
