import { ErrorManager } from '@/core/errors/ErrorManager';
import { UXReviewService } from '@/data/services/UXReviewService';
import { logCustomReviewEvent } from './logCustomReviewEvent';

const errorText = (error: unknown): string => (error instanceof Error ? error.toString() : String(error));

/**
 * Sends one experience review: creates it with the member's answer, then sends it with the comment
 * (none for a like), logging its start and end. A failure is reported at warning level, logged as
 * "app_review_ux_error" and raised, so the caller decides whether the member hears of it.
 */
export async function sendUxReview(liked: boolean, message?: string): Promise<void> {
  try {
    logCustomReviewEvent('app_review_ux_started', { liked_sorvel: liked });
    const service = new UXReviewService();
    const id = await service.createReview(liked);
    await service.sendReview(id, message === undefined ? {} : { message });
    logCustomReviewEvent('app_review_ux_completed', { liked_sorvel: liked });
  } catch (error) {
    ErrorManager.captureException(error, {
      level: 'warning',
      message: liked ? 'Error sending positive UX review' : 'Error sending negative UX review',
    });
    logCustomReviewEvent('app_review_ux_error', { liked_sorvel: liked, error: errorText(error) });
    throw error;
  }
}
