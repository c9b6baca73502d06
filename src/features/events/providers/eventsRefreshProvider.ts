import { locationTravelDetectorProvider } from '@/features/location_travel_notice/providers/locationTravelDetectorProvider';
import { provider, type Ref } from '@/platform/providers';
import { refreshHomeList, refreshHomeLists } from './home/homeLists';
import { forYouTablesPagingControllerProvider } from './paging/forYouTablesPagingControllerProvider';

/** Reloads every section of the home feed. */
export interface EventsRefresh {
  /** Completes when every refresh has ended; a failed one is raised after all have ended. */
  refreshAll(): Promise<void>;
}

type HomeRef = Pick<Ref, 'exists' | 'read'>;

/** Reloads the "for you" list with its active smart filter. Never fails. */
export function refreshForYou(ref: HomeRef): Promise<void> {
  return refreshHomeList(ref, forYouTablesPagingControllerProvider);
}

/** The home feed's refresh over the app's holders. */
export class HomeFeedRefresh implements EventsRefresh {
  constructor(private readonly ref: HomeRef) {}

  /**
   * Sends a pending travel position first (so the lists are asked around the new place), then
   * reloads the affiliated restaurants and the open, upcoming and queued tables together, and the
   * "for you" list once they have all ended.
   */
  async refreshAll(): Promise<void> {
    if (this.ref.read(locationTravelDetectorProvider).showReloadPrompt)
      await this.ref.read(locationTravelDetectorProvider.notifier).confirmPendingPositionSync();
    await refreshHomeLists(this.ref);
    await this.refreshForYou();
  }

  refreshForYou(): Promise<void> {
    return refreshForYou(this.ref);
  }
}

/** The home feed's full refresh, for the home, the tab shell, the resume refresh and the travel notice. */
export const eventsRefreshProvider = provider<EventsRefresh>((ref) => new HomeFeedRefresh(ref), {
  keepAlive: true,
  name: 'eventsRefreshProvider',
});
