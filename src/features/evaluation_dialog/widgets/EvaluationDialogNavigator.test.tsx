/*
 * Walks through the dialog by taps, from the question to its closing, with analytics, the review
 * service and the flushbar mocked and the store replaced by a recording adapter. Logged events
 * gather in `events`, and the promise of the dialog is kept in `closed`; a test therefore calls
 * `open` first and awaits `closed` after its last tap. The order of events matters as much as the
 * pages shown, since sending the review and asking the store both run alongside the navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorManager } from '@/core/errors/ErrorManager';
import { UXReviewService } from '@/data/services/UXReviewService';
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import {
  resetInAppReviewAdapter,
  setInAppReviewAdapter,
} from '@/platform/inAppReview/inAppReviewAdapterSlot';
import { createRecordingInAppReviewAdapter } from '@/platform/inAppReview/recordingInAppReviewAdapter';
import { renderWithScope, withReducedMotion } from '@/test/renderWithScope';
import { showEvaluationDialog } from './EvaluationDialogNavigator';

// Vitest hoists this call above the imports, so the page under test already receives the mocked
// flushbar.
vi.mock('@/features/flushbar/widgets/showSorvelFlushbar', () => ({ showSorvelFlushbar: vi.fn() }));

withReducedMotion();

let events: Array<[string, unknown]>;
let closed: Promise<void>;
/**
 * The async act lets promise work started by the tap run and render before the next assertion.
 */
const tap = (testId: string) => act(async () => fireEvent.click(screen.getByTestId(testId)));
const eventNames = () => events.map(([name]) => name);

function open() {
  const scope = renderWithScope();
  act(() => {
    // Kept rather than awaited: it settles only once the dialog has closed, so awaiting it here
    // would block the test before its first tap.
    closed = showEvaluationDialog(scope.navigator);
  });
  return scope;
}

beforeEach(() => {
  events = [];
  // The spy sits below logCustomReviewEvent, so the recorded parameters include the "platform" it
  // adds.
  vi.spyOn(SorvelAnalytics.instance, 'logEvent').mockImplementation((name, parameters) => {
    events.push([name, parameters]);
  });
  vi.spyOn(SorvelAnalytics.instance, 'logFacebookEvent').mockImplementation(() => {});
});
// The adapter slot outlives a test; without the reset, an unavailable store set by one test could
// reach the next.
afterEach(() => resetInAppReviewAdapter());

describe('the experience-review dialog', () => {
  it('offers close and continue only once answered; a like thanks at once, then hands over to the store', async () => {
    const review = createRecordingInAppReviewAdapter();
    setInAppReviewAdapter(review);
    // Lets the test decide when the creation finishes; the Promise constructor below replaces this
    // placeholder with the real resolver.
    let finishCreate: (id: number) => void = () => {};
    vi.spyOn(UXReviewService.prototype, 'createReview').mockReturnValue(
      new Promise((resolve) => (finishCreate = resolve)),
    );
    const send = vi.spyOn(UXReviewService.prototype, 'sendReview').mockResolvedValue();
    open();
    expect(screen.queryByTestId('evaluation-continue')).toBeNull();
    await tap('rating-like');
    expect(screen.getByTestId('rating-dislike')).toHaveAttribute('aria-pressed', 'false');
    await tap('evaluation-continue');
    expect(screen.getByTestId('evaluation-positive')).toBeInTheDocument();
    // The thank-you page is already up, yet sending still waits for the id that the pending
    // creation will give.
    expect(send).not.toHaveBeenCalled();
    await act(async () => finishCreate(9001));
    // A like has no comment, so the second argument is an empty object without a message key.
    expect(send).toHaveBeenCalledWith(9001, {});

    await tap('evaluation-positive-continue');
    await act(() => closed);
    expect(screen.queryByTestId('evaluation-dialog')).toBeNull();
    expect(review.requests).toBe(1);
    // The native "started" event comes before "closed" because requestNativeReview runs up to its
    // first await within the tap that closes the dialog. The closing event waits for the dialog's
    // promise, and the availability answer arrives after that.
    expect(eventNames()).toEqual([
      'app_review_custom_shown',
      'app_review_custom_like',
      'app_review_custom_continue',
      'app_review_ux_started',
      'app_review_ux_completed',
      'app_review_native_started',
      'app_review_custom_closed',
      'app_review_native_available',
      'app_review_native_completed',
    ]);
    expect(events[2]?.[1]).toEqual({ platform: 'android', selection: 'like' });
    expect(events.at(-1)?.[1]).toEqual({ platform: 'android', completion_meaning: 'not_guaranteed_shown' });
  });

  it('takes a dislike to "/negativeReview", keeps the answer on the way back, and keeps the page when sending fails', async () => {
    // Only the first creation fails; the retry further down gets an id.
    const create = vi
      .spyOn(UXReviewService.prototype, 'createReview')
      .mockRejectedValueOnce(new Error('offline'));
    vi.spyOn(UXReviewService.prototype, 'sendReview').mockResolvedValue();
    const report = vi.spyOn(ErrorManager, 'captureException').mockImplementation(() => {});
    open();
    await tap('rating-like');
    await tap('rating-dislike');
    await tap('evaluation-continue');
    expect(events.find(([name]) => name === 'app_review_custom_continue')?.[1]).toMatchObject({
      selection: 'dislike',
    });
    expect(screen.getByTestId('evaluation-negative-review')).toBeInTheDocument();
    await tap('evaluation-go-back');
    expect(screen.getByTestId('rating-like')).toHaveAttribute('aria-pressed', 'false');
    await tap('evaluation-continue');

    const field = screen.getByRole('textbox');
    // Three blanks show the difference between what is sent and what is logged: the text goes out
    // untrimmed, its logged length is 0.
    fireEvent.change(field, { target: { value: '   ' } });
    await tap('evaluation-review-continue');
    expect(vi.mocked(showSorvelFlushbar)).toHaveBeenCalledWith(
      'evaluationDialog.negativeReviewPage.sendError',
      expect.anything(),
      { type: 'error' },
    );
    expect(report).toHaveBeenCalledWith(expect.any(Error), {
      level: 'warning',
      message: 'Error sending negative UX review',
    });
    expect(screen.getByTestId('evaluation-negative-review')).toBeInTheDocument();
    expect(screen.getByRole('textbox')).toHaveValue('   ');

    create.mockResolvedValue(9002);
    await tap('evaluation-review-continue');
    expect(UXReviewService.prototype.sendReview).toHaveBeenCalledWith(9002, { message: '   ' });
    // Both attempts are logged, the failed one too, because the event precedes the sending.
    expect(events.filter(([name]) => name === 'app_review_negative_continue').map(([, p]) => p)).toEqual([
      { platform: 'android', message_length: 0 },
      { platform: 'android', message_length: 0 },
    ]);
    expect(screen.getByTestId('evaluation-negative')).toBeInTheDocument();
    await tap('evaluation-negative-continue');
    await act(() => closed);
    expect(screen.queryByTestId('evaluation-dialog')).toBeNull();
  });

  it('asks nothing of a store that is not available', async () => {
    setInAppReviewAdapter(createRecordingInAppReviewAdapter({ available: false }));
    vi.spyOn(UXReviewService.prototype, 'createReview').mockResolvedValue(1);
    vi.spyOn(UXReviewService.prototype, 'sendReview').mockResolvedValue();
    open();
    await tap('rating-like');
    await tap('evaluation-continue');
    await tap('evaluation-positive-continue');
    await act(() => closed);
    // The list stops at the availability event: requestNativeReview returns there, so neither a
    // "completed" nor an "error" event may appear.
    expect(eventNames().filter((name) => name.includes('native'))).toEqual([
      'app_review_native_started',
      'app_review_native_available',
    ]);
  });
});
