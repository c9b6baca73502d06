import { SorvelRestaurantFavorite } from '@/data/models/sorvel_restaurant/SorvelRestaurantFavorite';
import { SorvelRestaurantService } from '@/data/services/SorvelRestaurantService';
import { log } from '@/platform/logging/logger';
import { Notifier, notifierProviderFamily } from '@/platform/providers';

/** The key of a like: the restaurant's `hasLike` as it was loaded, and its id. */
export interface RestaurantFavoriteKey {
  readonly hasLike: boolean | null | undefined;
  readonly idRistorante: number;
}

/**
 * The member's like of one partner restaurant. It starts from the restaurant's `hasLike` as loaded
 * (so a restaurant loaded again with another value starts a fresh like) and changes only by
 * `toggleFavorite`.
 */
export class RestaurantFavorite extends Notifier<SorvelRestaurantFavorite> {
  constructor(private readonly key: RestaurantFavoriteKey) {
    super();
  }

  build(): SorvelRestaurantFavorite {
    return SorvelRestaurantFavorite.create({
      restaurantId: this.key.idRistorante,
      isFavorite: this.key.hasLike ?? false,
    });
  }

  /**
   * Flips the like at once and tells the backend, which flips its own; when the backend fails, the
   * like flips back and the failure reaches the caller. Quick taps are not serialised: each flips
   * the current state, and a failed one flips the then-current state back.
   */
  async toggleFavorite(): Promise<void> {
    this.state = this.state.copyWith({ isFavorite: !this.state.isFavorite });
    try {
      await new SorvelRestaurantService().toggleLikeRestaurant(this.state.restaurantId);
    } catch (error) {
      this.state = this.state.copyWith({ isFavorite: !this.state.isFavorite });
      log.debug('❌ toggleFavorite Restaurant: ', error);
      throw error;
    }
  }
}

/** The likes by (`hasLike`, `idRistorante`); kept for the whole run. */
export const restaurantFavoriteProvider = notifierProviderFamily(
  (key: RestaurantFavoriteKey) => new RestaurantFavorite(key),
  { keepAlive: true, name: 'restaurantFavoriteProvider' },
);
