import type { InAppReviewAdapter } from './InAppReviewAdapter';

export interface RecordingInAppReviewAdapter extends InAppReviewAdapter {
  /** How many times the prompt was asked for. */
  readonly requests: number;
}

/**
 * No store to ask: every request is only counted. The browser build uses it (available, so the flow
 * runs to its end) and so do tests, which may make it unavailable or failing.
 */
export function createRecordingInAppReviewAdapter({
  available = true,
  failure,
}: {
  available?: boolean;
  failure?: Error;
} = {}): RecordingInAppReviewAdapter {
  let requests = 0;
  return {
    isAvailable: async () => available,
    async requestReview() {
      if (failure) throw failure;
      requests += 1;
    },
    get requests() {
      return requests;
    },
  };
}
