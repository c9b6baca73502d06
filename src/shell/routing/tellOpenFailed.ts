import type { ProviderReader } from '@/features/snackbar/providers/snackbarQueueProvider';

/**
 * Tells the member at the bottom of the screen that a page of the start-up screens could not be
 * opened. The message layer loads on the first failure, so it stays off the first screen's road.
 */
export async function tellOpenFailed(message: string, ref: ProviderReader): Promise<void> {
  const { showSorvelFlushbar } = await import('@/features/flushbar/widgets/showSorvelFlushbar');
  showSorvelFlushbar(message, ref, { type: 'error' });
}
