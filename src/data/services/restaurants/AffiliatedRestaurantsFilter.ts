/** Where the partner restaurants of a list come from; the name goes on the wire as it stands. */
export const AffiliatedRestaurantsFilter = {
  /** Restaurants of the service's own points programme. */
  sorvelpoint: 'sorvelpoint',
  /** Restaurants bookable through TheFork. */
  thefork: 'thefork',
} as const;
export type AffiliatedRestaurantsFilter =
  (typeof AffiliatedRestaurantsFilter)[keyof typeof AffiliatedRestaurantsFilter];
