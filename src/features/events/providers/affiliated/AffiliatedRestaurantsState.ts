import { defineRecord, f, type RecordOf } from '@/data/models/record';
import { SorvelRestaurant } from '@/data/models/sorvel_restaurant/SorvelRestaurant';
import { AffiliatedRestaurantsFilter } from '@/data/services/restaurants/AffiliatedRestaurantsFilter';

/**
 * The partner restaurants of the restaurant picker: the list loaded so far for one city (or the
 * device's position), where its paging stands and what is loading.
 */
export const AffiliatedRestaurantsState = defineRecord(
  'AffiliatedRestaurantsState',
  {
    /** A first page is being loaded. */
    isLoading: f.bool().withDefault(false),
    /** A next page is being loaded. */
    isLoadingMore: f.bool().withDefault(false),
    /** A further page may exist. */
    hasMore: f.bool().withDefault(true),
    /** Zero-based index of the last page loaded from `currentFilter`. */
    currentPage: f.int().withDefault(0),
    /** The source of the last page loaded. */
    currentFilter: f.text().withDefault(AffiliatedRestaurantsFilter.sorvelpoint),
    /** The city the list belongs to, exactly as asked; null means the device's position. */
    cityQuery: f.optionalText(),
    /** The failure of the last load. */
    error: f.untyped(),
    /** Every restaurant loaded so far, in load order. */
    result: f.list(SorvelRestaurant).nullable(),
  },
  { reader: false, copyWith: true },
);
export type AffiliatedRestaurantsState = RecordOf<typeof AffiliatedRestaurantsState>;
