import { defineRecord, f, type RecordOf } from '@/data/models/record';
import { SorvelRestaurantYelp } from '@/data/models/sorvel_restaurant/SorvelRestaurantYelp';

/**
 * The restaurant picker: the chosen city, the text search and its results, and whether a search or
 * a restaurant check is running. `previousQuery` and `previousCityLatitude` tell the query field
 * whether the text or the city changed since the last search that succeeded.
 */
export const PickRestaurantState = defineRecord(
  'PickRestaurantState',
  {
    /** A search is in flight. */
    isLoading: f.bool().withDefault(false),
    /** A restaurant check is in flight. */
    isCheckingRestaurant: f.bool().withDefault(false),
    /** The text of the latest search started. */
    query: f.optionalText(),
    /** The query of the latest search that succeeded. */
    previousQuery: f.optionalText(),
    /** The results of the latest successful search, in the order received. */
    searchResult: f.list(SorvelRestaurantYelp).nullable(),
    /** `cityLatitude` as it stood when the latest successful search completed. */
    previousCityLatitude: f.real().nullable(),
    cityLatitude: f.real().nullable(),
    cityLongitude: f.real().nullable(),
    /** The chosen city, as the top bar shows it and the search sends it. */
    cityName: f.optionalText(),
  },
  {
    reader: false,
    copyWith: true,
    getters: {
      /** The picker always lists the partner restaurants below the search results. */
      showAffiliatedRestaurants: (): boolean => true,
    },
  },
);
export type PickRestaurantState = RecordOf<typeof PickRestaurantState>;
