import { eventsRefreshProvider } from '@/features/events/providers/eventsRefreshProvider';
import type { ProviderRef } from '@/platform/providers';

/**
 * Reloads the home feed after a move: its full refresh first sends a pending position, then
 * reloads the lists. Raises when the refresh failed.
 */
export function applyLocationTravelHomeUpdate(ref: Pick<ProviderRef, 'read'>): Promise<void> {
  return ref.read(eventsRefreshProvider).refreshAll();
}
