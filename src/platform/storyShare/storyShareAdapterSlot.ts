import { adapterSlot } from '@/platform/adapterRegistry';
import { createHostStoryShareAdapter } from './hostStoryShareAdapter';
import type { StoryShareAdapter } from './StoryShareAdapter';
import { createWebStoryShareAdapter } from './webStoryShareAdapter';

const slot = adapterSlot<StoryShareAdapter>({
  native: () => createHostStoryShareAdapter(),
  web: () => createWebStoryShareAdapter(),
});

/** The story channel in use: the Android host's in the shell, one that never shares in a browser. */
export const getStoryShareAdapter = (): StoryShareAdapter => slot.get();
/** Substitutes the story channel (tests pass the fake). */
export const setStoryShareAdapter = (adapter: StoryShareAdapter): void => slot.set(adapter);
/** Goes back to the platform's default. */
export const resetStoryShareAdapter = (): void => slot.reset();
