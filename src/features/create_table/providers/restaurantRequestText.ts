import type { SorvelRestaurant } from '@/data/models/sorvel_restaurant/SorvelRestaurant';
import type { SorvelRestaurantYelp } from '@/data/models/sorvel_restaurant/SorvelRestaurantYelp';
import { SorvelTableService } from '@/data/services/SorvelTableService';
import { CreateTableFormException } from './CreateTableFormException';

/**
 * The chosen restaurant as the body's "ristorante": the search result's JSON text, or that of the
 * search-result form the backend gives for an affiliated restaurant (which needs its coordinates).
 * Null without a restaurant.
 */
export async function restaurantRequestText(
  searched: SorvelRestaurantYelp | null,
  affiliated: SorvelRestaurant | null,
): Promise<string | null> {
  if (searched !== null) return JSON.stringify(searched);
  if (affiliated === null) return null;
  const { idRistorante, latitudineRistorante: lat, longitudineRistorante: lng } = affiliated;
  if (lat === null || lng === null) {
    throw new CreateTableFormException(`restaurant ${idRistorante} has no coordinates`);
  }
  return JSON.stringify(await new SorvelTableService().getRestaurant(idRistorante, lat, lng));
}
