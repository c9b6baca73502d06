import { ErrorManager } from '@/core/errors/ErrorManager';
import { memberScoped } from '@/core/session/memberScoped';
import type { SorvelRestaurant } from '@/data/models/sorvel_restaurant/SorvelRestaurant';
import { SorvelRestaurantService } from '@/data/services/SorvelRestaurantService';
import { log } from '@/platform/logging/logger';
import { AsyncNotifier, asyncNotifierProviderFamily } from '@/platform/providers';

/** A partner restaurant that could not be loaded; the cause is the request's failure. */
export class RestaurantDetailsLoadError extends Error {
  override readonly name = 'RestaurantDetailsLoadError';
}

/**
 * One partner restaurant, by its id, as the restaurant page shows it. Each load that succeeds (the
 * first watch, a watch after the holder was dropped, each invalidation) tells the backend that the
 * page was seen, even when the restaurant came from the answer cache; that notice never changes the
 * restaurant. Member-scoped, since the like is the member's.
 */
export class RestaurantDetails extends AsyncNotifier<SorvelRestaurant> {
  constructor(readonly restaurantId: number) {
    super();
  }

  async build(): Promise<SorvelRestaurant> {
    memberScoped(this.ref);
    log.debug(`🍔 RestaurantDetailsProvider for Restaurant with ID ${this.restaurantId}`);
    let restaurant: SorvelRestaurant;
    try {
      restaurant = await new SorvelRestaurantService().getAffiliatedRestaurantById(this.restaurantId);
    } catch (error) {
      log.debug('❌ RestaurantDetailsProvider: ', error, ',');
      throw new RestaurantDetailsLoadError(`❌ RestaurantDetailsProvider: ${String(error)}`, {
        cause: error,
      });
    }
    void this.onRestaurantDetailView();
    return restaurant;
  }

  /**
   * Asks the backend whether a table may be created at this restaurant; completes when it may, and
   * raises the request's failure (a refusal carries the backend's reason) when it may not.
   */
  async checkRestaurant(): Promise<void> {
    await new SorvelRestaurantService().checkRestaurant(this.restaurantId);
  }

  private async onRestaurantDetailView(): Promise<void> {
    try {
      await new SorvelRestaurantService().onRestaurantDetailView(this.restaurantId);
      log.debug('🍔 onRestaurantDetailView: done');
    } catch (error) {
      ErrorManager.captureException(error, { message: 'viewRistorante' });
    }
  }
}

/** The partner restaurants by id; each is dropped when nothing watches it. */
export const restaurantDetailsProvider = asyncNotifierProviderFamily(
  (restaurantId: number) => new RestaurantDetails(restaurantId),
  { name: 'restaurantDetailsProvider' },
);
