import { AffiliatedRestaurantsFilter } from '@/data/services/restaurants/AffiliatedRestaurantsFilter';

/** Where the partner restaurants list stands: the source, the page index within it, whether more may come. */
export interface AffiliatedRestaurantsCursor {
  readonly filter: AffiliatedRestaurantsFilter;
  readonly filterPage: number;
  readonly hasMore: boolean;
}

/** A new list starts with the first page of the own-points partners. */
export const AFFILIATED_START: AffiliatedRestaurantsCursor = Object.freeze({
  filter: AffiliatedRestaurantsFilter.sorvelpoint,
  filterPage: 0,
  hasMore: true,
});

/** One page request of the partner restaurants: its source, page index and TheFork flag. */
export interface AffiliatedPageRequest {
  readonly filter: AffiliatedRestaurantsFilter;
  readonly pageIndex: number;
  readonly includeTheFork: boolean;
}

/** Asks for one page of partner restaurants. */
export type AffiliatedPageSource<R> = (request: AffiliatedPageRequest) => Promise<readonly R[]>;

/** Restaurants of one load and the cursor after them. */
export interface AffiliatedLoad<R> {
  readonly restaurants: readonly R[];
  readonly cursor: AffiliatedRestaurantsCursor;
}

/**
 * The next restaurants after `cursor`, `perPage` a page. With TheFork included, the own-points
 * partners come first and a short page of theirs is followed, in the same load, by TheFork's first
 * page; TheFork is then paged alone. Without it only the own-points partners are paged.
 */
export async function loadAffiliatedRestaurants<R>(
  cursor: AffiliatedRestaurantsCursor,
  includeTheFork: boolean,
  perPage: number,
  source: AffiliatedPageSource<R>,
): Promise<AffiliatedLoad<R>> {
  const { sorvelpoint, thefork } = AffiliatedRestaurantsFilter;
  if (!includeTheFork) {
    const restaurants = await source({
      filter: sorvelpoint,
      pageIndex: cursor.filterPage,
      includeTheFork: false,
    });
    return {
      restaurants,
      cursor: { ...cursor, filterPage: cursor.filterPage + 1, hasMore: restaurants.length >= perPage },
    };
  }
  if (cursor.filter === thefork) {
    const pageIndex = cursor.filterPage + 1;
    const restaurants = await source({ filter: thefork, pageIndex, includeTheFork: true });
    return {
      restaurants,
      cursor: { filter: thefork, filterPage: pageIndex, hasMore: restaurants.length >= perPage },
    };
  }
  const own = await source({ filter: sorvelpoint, pageIndex: cursor.filterPage, includeTheFork: true });
  if (own.length >= perPage)
    return {
      restaurants: own,
      cursor: { filter: sorvelpoint, filterPage: cursor.filterPage + 1, hasMore: true },
    };
  const fork = await source({ filter: thefork, pageIndex: 0, includeTheFork: true });
  return {
    restaurants: [...own, ...fork],
    cursor: { filter: thefork, filterPage: 0, hasMore: fork.length >= perPage },
  };
}
