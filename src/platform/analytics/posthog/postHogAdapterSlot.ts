import { adapterSlot } from '@/platform/adapterRegistry';
import type { PostHogAdapter } from './PostHogAdapter';
import { createWebPostHogAdapter } from './webPostHogAdapter';

// The browser client serves the Android shell too: the app's screens are web content there.
const slot = adapterSlot<PostHogAdapter>({
  native: () => createWebPostHogAdapter(),
  web: () => createWebPostHogAdapter(),
});

/** Product analytics in use. */
export const getPostHogAdapter = slot.get;
/** Substitutes product analytics (tests pass a recording adapter). */
export const setPostHogAdapter = slot.set;
export const resetPostHogAdapter = slot.reset;
