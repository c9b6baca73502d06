import { isHttpFailure } from '@/core/errors/HttpFailure';
import { showFailureNotice } from '@/features/auth/widgets/showFailureNotice';
import type { ProviderReader } from '@/features/snackbar/providers/snackbarQueueProvider';

/** Shows a failed invitation or skip of a request as the error message bar; any other failure shows nothing. */
export function handleInviteError(error: unknown, ref: ProviderReader): void {
  if (!isHttpFailure(error)) return;
  showFailureNotice(error, ref);
}
