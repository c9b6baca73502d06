import type { SorvelRestaurant } from '@/data/models/sorvel_restaurant/SorvelRestaurant';

/**
 * Where the restaurant's discount and fixed-menu offers stand on the table page (for a restaurant
 * with `isSconto` or `isMenu`), between the restaurant card and the directions. The offers' sections
 * come with the restaurant page; until then this takes no room.
 */
export function RestaurantOffersSlot(_props: { readonly restaurant: SorvelRestaurant }) {
  return null;
}
