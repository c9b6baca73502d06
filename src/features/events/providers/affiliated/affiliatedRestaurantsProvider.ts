import { ErrorManager } from '@/core/errors/ErrorManager';
import type { SorvelRestaurant } from '@/data/models/sorvel_restaurant/SorvelRestaurant';
import { AffiliatedRestaurantsFilter } from '@/data/services/restaurants/AffiliatedRestaurantsFilter';
import {
  AFFILIATED_RESTAURANTS_PER_PAGE,
  SorvelRestaurantService,
} from '@/data/services/SorvelRestaurantService';
import {
  type AffiliatedPageRequest,
  type AffiliatedRestaurantsCursor,
  loadAffiliatedRestaurants,
} from '@/features/events/providers/paging/affiliatedRestaurantsCursor';
import { geolocationProvider } from '@/features/geolocation/providers/Geolocation';
import { log } from '@/platform/logging/logger';
import { Notifier, notifierProvider } from '@/platform/providers';
import { AffiliatedRestaurantsState } from './AffiliatedRestaurantsState';
import { placeOfCity } from './placeOfCity';

const TAG = '[AffiliatedRestaurantsProvider] ';
/** How often, and how far apart, the device's position is read again while it has none. */
export const POSITION_RETRIES = 5;
export const POSITION_RETRY_DELAY_MS = 400;

const affiliatedLog = (text: string) => log.debug(`${TAG}${text}`);
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The cursor a state stands at. For the own-points source the cursor names the next page to ask,
 * for TheFork's the last page loaded (as `loadAffiliatedRestaurants` keeps it).
 */
function cursorOf(state: AffiliatedRestaurantsState): AffiliatedRestaurantsCursor {
  return state.currentFilter === AffiliatedRestaurantsFilter.thefork
    ? { filter: AffiliatedRestaurantsFilter.thefork, filterPage: state.currentPage, hasMore: state.hasMore }
    : { filter: AffiliatedRestaurantsFilter.sorvelpoint, filterPage: state.currentPage + 1, hasMore: true };
}

/** The last page loaded, by the cursor after a load. */
const lastPageOf = (cursor: AffiliatedRestaurantsCursor) =>
  cursor.filter === AffiliatedRestaurantsFilter.thefork ? cursor.filterPage : cursor.filterPage - 1;

/**
 * The partner restaurants the restaurant picker lists near a city, or near the device without one:
 * the own-points partners page by page, then TheFork's once they run out, 20 a page. Each first
 * load counts a generation; an answer that comes back for an earlier generation or another city
 * changes nothing, so a city left behind never replaces the list of the city chosen after it.
 */
export class AffiliatedRestaurants extends Notifier<AffiliatedRestaurantsState> {
  #fetchGeneration = 0;

  build(): AffiliatedRestaurantsState {
    return AffiliatedRestaurantsState.create({});
  }

  /** Starts the list over for `city` (none: the device's position). Never fails. */
  async fetchAffiliatedRestaurants(city?: string | null): Promise<void> {
    const generation = ++this.#fetchGeneration;
    const cityQuery = city ?? null;
    affiliatedLog(`fetching affiliated restaurants for city: ${cityQuery ?? 'my location'} ...`);
    this.state = AffiliatedRestaurantsState.create({ isLoading: true, cityQuery });
    const isStale = () =>
      !this.ref.mounted || this.state.cityQuery !== cityQuery || this.#fetchGeneration !== generation;
    try {
      const load = await loadAffiliatedRestaurants(
        { filter: AffiliatedRestaurantsFilter.sorvelpoint, filterPage: 0, hasMore: true },
        true,
        AFFILIATED_RESTAURANTS_PER_PAGE,
        (request) => this.#fetch(cityQuery, request),
      );
      if (isStale()) return;
      this.state = this.state.copyWith({
        isLoading: false,
        hasMore: load.cursor.hasMore,
        currentPage: lastPageOf(load.cursor),
        currentFilter: load.cursor.filter,
        result: load.restaurants,
      });
      affiliatedLog(`fetched ${load.restaurants.length} affiliated restaurants`);
    } catch (error) {
      const stale = isStale();
      affiliatedLog(`❌ ${String(error)}, isStale: ${stale}`);
      ErrorManager.captureException(error, {
        message: `AffiliatedRestaurants fetch failed for city: ${cityQuery}, isStale: ${stale}`,
      });
      if (stale) return;
      this.state = this.state.copyWith({ isLoading: false, hasMore: false, error });
    }
  }

  /** Adds the next page to a loaded list; does nothing while a load runs or after the last page. */
  async fetchNextPage(): Promise<void> {
    const start = this.state;
    if (start.result === null || start.isLoadingMore || !start.hasMore || start.isLoading) return;
    const { cityQuery } = start;
    const generation = this.#fetchGeneration;
    const nextPage = start.currentPage + 1;
    affiliatedLog(`fetching next page from filter: ${start.currentFilter}, page: ${nextPage} ...`);
    this.state = start.copyWith({ isLoadingMore: true });
    const isStale = () =>
      !this.ref.mounted || this.state.cityQuery !== cityQuery || this.#fetchGeneration !== generation;
    try {
      const load = await loadAffiliatedRestaurants(
        cursorOf(start),
        true,
        AFFILIATED_RESTAURANTS_PER_PAGE,
        (request) => this.#fetch(cityQuery, request),
      );
      if (isStale()) {
        if (this.ref.mounted) this.state = this.state.copyWith({ isLoadingMore: false });
        return;
      }
      const result = [...(start.result ?? []), ...load.restaurants];
      this.state = this.state.copyWith({
        isLoadingMore: false,
        hasMore: load.cursor.hasMore,
        currentPage: lastPageOf(load.cursor),
        currentFilter: load.cursor.filter,
        result,
      });
      affiliatedLog(
        `fetched more. currentFilter: ${load.cursor.filter}, currentPage: ${lastPageOf(load.cursor)}, total: ${result.length}`,
      );
    } catch (error) {
      affiliatedLog(`❌ fetchNextPage ${String(error)}`);
      ErrorManager.captureException(error, {
        message: `AffiliatedRestaurants fetchNextPage failed, filter: ${start.currentFilter}, page: ${nextPage}`,
      });
      if (!this.ref.mounted) return;
      this.state = isStale()
        ? this.state.copyWith({ isLoadingMore: false })
        : this.state.copyWith({ isLoadingMore: false, error });
    }
  }

  /** One page of one source around the city (placed anew for every page) or the device. */
  async #fetch(city: string | null, request: AffiliatedPageRequest): Promise<readonly SorvelRestaurant[]> {
    try {
      const trimmed = city?.trim() ?? '';
      let position: { latitude: number; longitude: number } | null;
      if (trimmed !== '') {
        position = await placeOfCity(trimmed, affiliatedLog);
      } else {
        position = await this.#readLocationWithRetry();
        if (position === null) affiliatedLog('no coordinates available from geolocation');
      }
      if (position === null) return [];
      const restaurants = await new SorvelRestaurantService().getAffiliatedRestaurants(
        position.latitude,
        position.longitude,
        { pageIndex: request.pageIndex, filter: request.filter, includeTheFork: true },
      );
      return request.filter === AffiliatedRestaurantsFilter.sorvelpoint
        ? restaurants.map((restaurant) => restaurant.copyWith({ isSorvelPoint: true }))
        : restaurants;
    } catch (error) {
      affiliatedLog(`❌ ${String(error)},`);
      throw error;
    }
  }

  /** The device's position, read again a few times while there is none. */
  async #readLocationWithRetry(): Promise<{ latitude: number; longitude: number } | null> {
    let position = this.ref.read(geolocationProvider).userLocation;
    for (let retry = 0; position === null && retry < POSITION_RETRIES && this.ref.mounted; retry++) {
      await sleep(POSITION_RETRY_DELAY_MS);
      if (!this.ref.mounted) return null;
      position = this.ref.read(geolocationProvider).userLocation;
    }
    return position;
  }
}

export const affiliatedRestaurantsProvider = notifierProvider(() => new AffiliatedRestaurants(), {
  name: 'affiliatedRestaurantsProvider',
});
