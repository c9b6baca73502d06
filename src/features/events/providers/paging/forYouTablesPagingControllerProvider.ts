import { memberScoped } from '@/core/session/memberScoped';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import {
  SorvelTableService,
  SUGGESTED_TABLES_CACHE_MS,
  SUGGESTED_TABLES_PER_PAGE,
} from '@/data/services/SorvelTableService';
import { lastKnownUserLocationProvider } from '@/features/geolocation/providers/LastKnownUserLocation';
import { PagingNotifier } from '@/kit/lists/paging/PagingNotifier';
import { type PageOrigin, pagesOfSize } from '@/kit/lists/paging/pageFetching';
import { log } from '@/platform/logging/logger';
import { notifierProvider } from '@/platform/providers';
import { type ForYouSmartFilter, smartFiltersQuery } from './ForYouSmartFilter';
import { forYouSmartFiltersProvider } from './forYouSmartFiltersProvider';

/** How far the smart-filter queries look around the member. */
export const FOR_YOU_MAX_DISTANCE_KM = 30;

const readPages = pagesOfSize<SorvelTable>(SUGGESTED_TABLES_PER_PAGE);

/**
 * The "for you" tables, 10 a page: the server's suggestions around the member, or the answer of a
 * filtered query for the active smart filter. The home filters do not apply. The first page is
 * asked for as soon as the holder is built; a refresh shows the cards it had (without their error)
 * until its answer arrives. Member-scoped.
 */
export class ForYouTablesPagingController extends PagingNotifier<SorvelTable> {
  /** The smart filters of the refresh being started (none: the active ones). */
  #refreshFilters: ReadonlySet<ForYouSmartFilter> | undefined;

  build() {
    memberScoped(this.ref);
    const state = this.startPaging({
      fetch: (page, origin) => this.fetchTables(page, origin),
      read: readPages,
      whileRefreshing: 'clearError',
    });
    queueMicrotask(() => {
      const { paging } = this.paging.state;
      if (this.ref.mounted && paging.items === null && paging.error === undefined)
        void this.requestNextPage();
    });
    return state;
  }

  /** Reloads the first page for `smartFiltersOverride` (the active filters without it); never fails. */
  override async refresh(options: { readonly smartFiltersOverride?: ReadonlySet<ForYouSmartFilter> } = {}) {
    this.#refreshFilters = options.smartFiltersOverride;
    // The refresh's request starts within this call and takes the filters now.
    const refreshed = this.paging.refresh();
    this.#refreshFilters = undefined;
    await refreshed;
  }

  private async fetchTables(page: number, origin: PageOrigin): Promise<SorvelTable[]> {
    const location = this.ref.read(lastKnownUserLocationProvider);
    const member = location.isDefault
      ? null
      : { lat: location.lastKnownUserLocationLatitude, lng: location.lastKnownUserLocationLongitude };
    const filters =
      (origin === 'refresh' ? this.#refreshFilters : undefined) ?? this.ref.read(forYouSmartFiltersProvider);
    const query = smartFiltersQuery(filters);
    const service = new SorvelTableService();
    const tables =
      query === null
        ? await service.getSuggestedTables(page, member?.lat, member?.lng)
        : await service.getTablesNewOrder({
            page,
            itemPerPage: SUGGESTED_TABLES_PER_PAGE,
            orderType: 'filtering',
            maxDistanceKm: FOR_YOU_MAX_DISTANCE_KM,
            lat: member?.lat,
            lng: member?.lng,
            userLat: member?.lat,
            userLng: member?.lng,
            ...query,
            cacheDurationMs: SUGGESTED_TABLES_CACHE_MS,
            shouldCache: true,
          });
    log.debug(`🟥 ----- page ${page} --> ${tables.length} / ${SUGGESTED_TABLES_PER_PAGE}`);
    return tables;
  }
}

export const forYouTablesPagingControllerProvider = notifierProvider(
  () => new ForYouTablesPagingController(),
  {
    name: 'forYouTablesPagingControllerProvider',
  },
);
