/** The price range a member chose in the restaurant rating form; either limit may be missing. */
export interface RestaurantPriceRange {
  readonly lowerLimitBudget?: number | null;
  readonly upperLimitBudget?: number | null;
}

/**
 * What the restaurant rating form holds when it is sent: each answer is yes, no or not given yet.
 * The rating screens own the full state; the restaurant service reads only these fields.
 */
export interface SorvelRestaurantRatingState {
  readonly liked?: boolean | null;
  readonly service?: boolean | null;
  readonly foodQuality?: boolean | null;
  readonly priceMatch?: boolean | null;
  readonly priceRangeValue?: RestaurantPriceRange | null;
}
