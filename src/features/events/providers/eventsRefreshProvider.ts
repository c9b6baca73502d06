import { provider } from '@/platform/providers';

/** Refreshes every list of the home feed. */
export interface EventsRefresh {
  /** Completes when every refresh has ended; a failed one is raised after all have ended. */
  refreshAll(): Promise<void>;
}

/** A stand-in until the home feed: there is nothing to refresh yet. */
export const eventsRefreshProvider = provider<EventsRefresh>(
  () => ({ refreshAll: () => Promise.resolve() }),
  { keepAlive: true, name: 'eventsRefreshProvider' },
);
