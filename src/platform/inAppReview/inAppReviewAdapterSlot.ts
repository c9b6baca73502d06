/*
 * Keeps one module-level slot for the review adapter, built from a native and a web factory, and
 * exposes functions to get, replace and reset it, so that callers share the same slot.
 */
import { adapterSlot } from '@/platform/adapterRegistry';
import { createCapacitorInAppReviewAdapter } from './capacitorInAppReviewAdapter';
import type { InAppReviewAdapter } from './InAppReviewAdapter';
import { createRecordingInAppReviewAdapter } from './recordingInAppReviewAdapter';

const slot = adapterSlot<InAppReviewAdapter>({
  native: () => createCapacitorInAppReviewAdapter(),
  web: () => createRecordingInAppReviewAdapter(),
});

export const getInAppReviewAdapter = (): InAppReviewAdapter => slot.get();
export const setInAppReviewAdapter = (adapter: InAppReviewAdapter): void => slot.set(adapter);
export const resetInAppReviewAdapter = (): void => slot.reset();
