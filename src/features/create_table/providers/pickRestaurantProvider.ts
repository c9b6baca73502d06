import type { SorvelRestaurant } from '@/data/models/sorvel_restaurant/SorvelRestaurant';
import type { SorvelRestaurantYelp } from '@/data/models/sorvel_restaurant/SorvelRestaurantYelp';
import { NO_MEMBER_ID } from '@/data/services/restaurants/restaurantSearchBody';
import { SorvelRestaurantService } from '@/data/services/SorvelRestaurantService';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import { log } from '@/platform/logging/logger';
import { Notifier, notifierProvider } from '@/platform/providers';
import { PickRestaurantState } from './PickRestaurantState';

/** The restaurant a card offers: a search result or a partner restaurant. */
export type PickedRestaurant =
  | { readonly restaurantYelp: SorvelRestaurantYelp; readonly restaurant?: undefined }
  | { readonly restaurant: SorvelRestaurant; readonly restaurantYelp?: undefined };

/** The id the restaurant check asks about. */
export function pickedRestaurantId(picked: PickedRestaurant): number {
  return picked.restaurant !== undefined
    ? picked.restaurant.idRistorante
    : picked.restaurantYelp.idRistoranteDB;
}

/**
 * The restaurant picker's state: the city, the text search in it and the check that a restaurant
 * may host a table. Searches are applied in the order their answers arrive. Lives while the picker
 * does, so every opening starts afresh.
 */
export class PickRestaurant extends Notifier<PickRestaurantState> {
  build(): PickRestaurantState {
    return PickRestaurantState.create({});
  }

  /** Chooses the city (every value replaced, also by none) and searches a held query there again. */
  setSelectedCity(cityName: string | null, latitude: number | null, longitude: number | null): void {
    this.state = this.state.copyWith({ cityName, cityLatitude: latitude, cityLongitude: longitude });
    const { query } = this.state;
    if (query !== null && query !== '') void this.searchRestaurants(query);
  }

  /** Searches restaurants matching `query` in the chosen city. Never fails. */
  async searchRestaurants(query: string): Promise<void> {
    const { cityLatitude, cityLongitude, cityName } = this.state;
    if (cityLatitude === null || cityLongitude === null || cityName === null) {
      log.debug('City is required to search restaurants');
      return;
    }
    this.state = this.state.copyWith({ isLoading: true, query });
    const memberId = this.ref.read(userProvider).valueOrNull?.idUtente ?? NO_MEMBER_ID;
    try {
      const found = await new SorvelRestaurantService().searchRestaurantsYelp(
        cityName,
        { lat: cityLatitude, lng: cityLongitude },
        query,
        memberId,
      );
      if (!this.ref.mounted) return;
      this.state = this.state.copyWith({
        isLoading: false,
        searchResult: found,
        previousQuery: query,
        previousCityLatitude: this.state.cityLatitude,
      });
    } catch (error) {
      log.debug('Error fetching locations: ', error);
      if (this.ref.mounted) this.state = this.state.copyWith({ isLoading: false });
    }
  }

  /**
   * Asks the backend whether the restaurant may host a table. A refusal arrives as the failed
   * request, with the backend's reason as its message, and is raised unchanged.
   */
  async checkRestaurant(picked: PickedRestaurant): Promise<void> {
    this.state = this.state.copyWith({ isCheckingRestaurant: true });
    try {
      await new SorvelRestaurantService().checkRestaurant(pickedRestaurantId(picked));
    } finally {
      if (this.ref.mounted) this.state = this.state.copyWith({ isCheckingRestaurant: false });
    }
  }
}

export const pickRestaurantProvider = notifierProvider(() => new PickRestaurant(), {
  name: 'pickRestaurantProvider',
});
