import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { sessionProvider } from '@/core/session/sessionProvider';
import type { SorvelRestaurant } from '@/data/models/sorvel_restaurant/SorvelRestaurant';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { SorvelTableService } from '@/data/services/SorvelTableService';
import type { GetTablesNewOrderParams } from '@/data/services/tables/GetTablesNewOrderParams';
import { lastKnownUserLocationProvider } from '@/features/geolocation/providers/LastKnownUserLocation';
import { FirstPageAhead } from '@/kit/lists/paging/FirstPageAhead';
import type { Ref } from '@/platform/providers';
import { AFFILIATED_START, type AffiliatedLoad } from './affiliatedRestaurantsCursor';
import {
  type AffiliatedRestaurantsRequest,
  affiliatedRestaurantsRequest,
  fetchAffiliatedRestaurants,
} from './affiliatedRestaurantsRequest';
import { openTablesPageQuery } from './openTablesPageQuery';

/** The open tables' first page, keyed by its query. */
export const openTablesFirstPageAhead = new FirstPageAhead<SorvelTable[]>();
/** The member's upcoming tables' first page. */
export const upcomingTablesFirstPageAhead = new FirstPageAhead<SorvelTable[]>();
/** The tables the member queues for (one page). */
export const queuedTablesFirstPageAhead = new FirstPageAhead<SorvelTable[]>();
/** The partner restaurants' first load (the own-points partners, then TheFork's when they fall short). */
export const affiliatedRestaurantsFirstPageAhead = new FirstPageAhead<AffiliatedLoad<SorvelRestaurant>>();

/** The key of the upcoming tables' first page, and of the queued tables' only one. */
export const FIRST_PAGE_KEY = 'first';

export const openTablesQueryKey = (query: GetTablesNewOrderParams): string => JSON.stringify(query);
export const affiliatedRestaurantsRequestKey = (request: AffiliatedRestaurantsRequest): string =>
  JSON.stringify(request);

/**
 * Asks for the first pages of the home's four lists before they can, with what is known now: at
 * start-up the member's configuration, which may give the open tables' search radius, is still on
 * its way. Once per session each, and the lists that read the place only while they would ask at
 * once (not while they must wait for a real location).
 */
export function askHomeFirstPagesAhead(ref: Pick<Ref, 'read'>): void {
  const session = ref.read(sessionProvider);
  if (session === undefined) return;
  const tables = new SorvelTableService();
  upcomingTablesFirstPageAhead.ask(session, FIRST_PAGE_KEY, () => tables.getAllMyNextTables(0));
  queuedTablesFirstPageAhead.ask(session, FIRST_PAGE_KEY, () => tables.getMyQueuedTables());
  const placeKnown = !ref.read(lastKnownUserLocationProvider).isDefault;
  if (placeKnown || !SorvelRemoteConfig.instance.is_wait_for_valid_location_enabled) {
    const query = openTablesPageQuery(ref, 0);
    openTablesFirstPageAhead.ask(session, openTablesQueryKey(query), () => tables.getTablesNewOrder(query));
  }
  if (placeKnown) {
    const request = affiliatedRestaurantsRequest(ref);
    affiliatedRestaurantsFirstPageAhead.ask(session, affiliatedRestaurantsRequestKey(request), () =>
      fetchAffiliatedRestaurants(request, AFFILIATED_START),
    );
  }
}

/** Forgets every answer asked ahead, as a new process would start (tests). */
export function resetHomeFirstPagesAheadForTests(): void {
  for (const ahead of [
    openTablesFirstPageAhead,
    upcomingTablesFirstPageAhead,
    queuedTablesFirstPageAhead,
    affiliatedRestaurantsFirstPageAhead,
  ])
    ahead.reset();
}

/**
 * A home list's own first request `key`, in the session of the moment: the answer `ahead` holds
 * for it when it fits and did not fail, otherwise `fetch`'s.
 */
export function firstPageAheadOr<T>(
  ahead: FirstPageAhead<T>,
  ref: Pick<Ref, 'read'>,
  key: string,
  fetch: () => Promise<T>,
): Promise<T> {
  return ahead.takeOrFetch(ref.read(sessionProvider), key, fetch);
}
