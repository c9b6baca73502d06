import { defineRecord, f, type RecordOf } from '@/data/models/record';

/** The answer of the restaurant check; a refusal arrives as a failed request instead. */
export const SorvelRestaurantBan = defineRecord('SorvelRestaurantBan', {
  offuscato: f.optionalFlag(),
  limitReached: f.optionalFlag(),
  message: f.optionalText(),
});
export type SorvelRestaurantBan = RecordOf<typeof SorvelRestaurantBan>;
