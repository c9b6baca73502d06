import { config } from '@/app/config';

/**
 * Product-analytics set-up (application lifecycle events, no session replay, person profiles only
 * for identified members). Off while no project key is configured; a platform failure is swallowed.
 */
export async function setupProductAnalytics(): Promise<void> {
  if (!config.posthogApiKey) return;
  // The device build registers its client here; the web build has none.
}
