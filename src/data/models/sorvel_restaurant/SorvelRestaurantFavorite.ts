import { defineRecord, f, type RecordOf } from '@/data/models/record';

/** The state of a restaurant's like toggle. */
export const SorvelRestaurantFavorite = defineRecord(
  'SorvelRestaurantFavorite',
  {
    restaurantId: f.int(),
    isFavorite: f.bool(),
  },
  { copyWith: true, reader: false },
);
export type SorvelRestaurantFavorite = RecordOf<typeof SorvelRestaurantFavorite>;
