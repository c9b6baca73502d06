import { adapterSlot } from '@/platform/adapterRegistry';
import type { ClarityAdapter } from './ClarityAdapter';
import { createWebClarityAdapter } from './webClarityAdapter';

// The app's screens are web content in the Android shell too, so both builds record them with the
// recorder's web tag.
const slot = adapterSlot<ClarityAdapter>({
  native: () => createWebClarityAdapter(),
  web: () => createWebClarityAdapter(),
});

/** The session recorder in use. */
export const getClarityAdapter = slot.get;
/** Substitutes the session recorder (tests pass a recording adapter). */
export const setClarityAdapter = slot.set;
export const resetClarityAdapter = slot.reset;
