import { defineRecord, f, type RecordOf } from '@/data/models/record';

/** The answer of the restaurant check; a refusal arrives as a failed request instead. */
export const SorvelRestaurantBan = defineRecord('SorvelRestaurantBan', {
  offuscato: f.bool().nullable(),
  limitReached: f.bool().nullable(),
  message: f.text().nullable(),
});
export type SorvelRestaurantBan = RecordOf<typeof SorvelRestaurantBan>;
