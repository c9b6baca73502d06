import { memberScoped } from '@/core/session/memberScoped';
import type { SorvelRestaurant } from '@/data/models/sorvel_restaurant/SorvelRestaurant';
import { waitUntilLocationIsValid } from '@/features/geolocation/providers/waitUntilLocationIsValid';
import { PagingNotifier } from '@/kit/lists/paging/PagingNotifier';
import type { PageOrigin } from '@/kit/lists/paging/pageFetching';
import { log } from '@/platform/logging/logger';
import { notifierProvider } from '@/platform/providers';
import {
  AFFILIATED_START,
  type AffiliatedLoad,
  type AffiliatedRestaurantsCursor,
} from './affiliatedRestaurantsCursor';
import { affiliatedRestaurantsRequest, fetchAffiliatedRestaurants } from './affiliatedRestaurantsRequest';
import {
  affiliatedRestaurantsFirstPageAhead,
  affiliatedRestaurantsRequestKey,
  firstPageAheadOr,
} from './homeFirstPagesAhead';

const TAG = '[AffiliatedRestaurantsPagingController] ';

/**
 * The partner restaurants near the member for the create-table carousel, 20 a page: the own-points
 * partners first, then (when the remote setting includes it) TheFork's. What a page asks for is the
 * cursor's business; the page key only labels it. The cursor moves only with a page that is shown,
 * and a refresh starts again from the own-points partners. Member-scoped.
 */
export class AffiliatedRestaurantsPagingController extends PagingNotifier<
  SorvelRestaurant,
  AffiliatedLoad<SorvelRestaurant>
> {
  #cursor: AffiliatedRestaurantsCursor = AFFILIATED_START;

  build() {
    memberScoped(this.ref);
    this.#cursor = AFFILIATED_START;
    return this.startPaging({
      fetch: (page, origin) => this.fetchRestaurants(page, origin),
      read: ({ restaurants, cursor }, page) => {
        this.#cursor = cursor;
        return { items: restaurants, nextPageKey: cursor.hasMore ? page + 1 : null };
      },
    });
  }

  /** Where the list stands now. */
  get cursor(): AffiliatedRestaurantsCursor {
    return this.#cursor;
  }

  override async refresh(): Promise<void> {
    log.debug(`${TAG}refreshing ...`);
    await super.refresh();
  }

  private async fetchRestaurants(
    page: number,
    origin: PageOrigin,
  ): Promise<AffiliatedLoad<SorvelRestaurant>> {
    const from = origin === 'refresh' ? AFFILIATED_START : this.#cursor;
    if (origin === 'page')
      log.debug(`${TAG}fetching page: ${page} (filter: ${from.filter}, filterPage: ${from.filterPage}) ...`);
    try {
      try {
        await waitUntilLocationIsValid(this.ref);
      } catch {
        log.debug(`${TAG}Location timeout, using default/last known location`);
      }
      // A list gone while it waited asks for nothing.
      if (!this.ref.mounted) return { restaurants: [], cursor: from };
      const request = affiliatedRestaurantsRequest(this.ref);
      const ask = () => fetchAffiliatedRestaurants(request, from);
      // The start-up may have asked for the first load already; if that failed, the list asks itself.
      const load =
        origin === 'page' && from === AFFILIATED_START
          ? await firstPageAheadOr(
              affiliatedRestaurantsFirstPageAhead,
              this.ref,
              affiliatedRestaurantsRequestKey(request),
              ask,
            )
          : await ask();
      log.debug(`${TAG}fetched ${load.restaurants.length} items`);
      return load;
    } catch (error) {
      log.debug(`${TAG}❌ `, error);
      throw error;
    }
  }
}

export const affiliatedRestaurantsPagingControllerProvider = notifierProvider(
  () => new AffiliatedRestaurantsPagingController(),
  { name: 'affiliatedRestaurantsPagingControllerProvider' },
);
