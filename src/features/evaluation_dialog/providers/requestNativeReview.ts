/*
 * Asks for the in-app review prompt once availability is confirmed, logging an event at each
 * stage. Errors end here as a warning report and an event, so a caller may leave the promise
 * unawaited.
 */
import { ErrorManager } from '@/core/errors/ErrorManager';
import { getInAppReviewAdapter } from '@/platform/inAppReview/inAppReviewAdapterSlot';
import { logCustomReviewEvent } from './logCustomReviewEvent';

/** Asks the store for its own review prompt where it is available; never fails. */
export async function requestNativeReview(): Promise<void> {
  try {
    logCustomReviewEvent('app_review_native_started');
    const review = getInAppReviewAdapter();
    const available = await review.isAvailable();
    logCustomReviewEvent('app_review_native_available', { is_available: available });
    // Without an available prompt the run ends here, so no "completed" event follows the
    // "available" one.
    if (!available) return;
    await review.requestReview();
    logCustomReviewEvent('app_review_native_completed', { completion_meaning: 'not_guaranteed_shown' });
  } catch (error) {
    ErrorManager.captureException(error, { level: 'warning', message: 'Error requesting native app review' });
    logCustomReviewEvent('app_review_native_error', {
      error: error instanceof Error ? error.toString() : String(error),
    });
  }
}
