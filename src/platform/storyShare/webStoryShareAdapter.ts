import type { StoryShareAdapter } from './StoryShareAdapter';

/** A browser has no story apps: every story answers "not shared". */
export function createWebStoryShareAdapter(): StoryShareAdapter {
  return { share: async () => false };
}
