import { ErrorManager } from '@/core/errors/ErrorManager';
import { pickRestaurantProvider } from '@/features/create_table/providers/pickRestaurantProvider';
import { affiliatedRestaurantsProvider } from '@/features/events/providers/affiliated/affiliatedRestaurantsProvider';
import { openPlacesInput } from '@/features/places_input/screens/openPlacesInput';
import type { NavigatorApi } from '@/platform/navigation';
import type { ProviderRef } from '@/platform/providers';

/** How long after a new city the query field takes the focus. */
export const QUERY_FOCUS_DELAY_MS = 100;

/**
 * Opens the place search from `initialText`; the place chosen becomes the picker's city and the
 * city of its partner restaurants, and the query field takes the focus a moment later. A place
 * that cannot be applied is reported and changes nothing.
 */
export async function chooseRestaurantCity(
  navigator: NavigatorApi,
  ref: ProviderRef,
  initialText: string,
  focusQuery: () => void,
  isMounted: () => boolean,
): Promise<void> {
  const place = await openPlacesInput(navigator, ref, initialText);
  if (place === undefined || !isMounted()) return;
  try {
    const coordinates = place.coordinates;
    if (coordinates === null) throw new Error(`The place ${place.city} has no coordinates`);
    ref.read(pickRestaurantProvider.notifier).setSelectedCity(place.city, coordinates.lat, coordinates.lng);
    void ref.read(affiliatedRestaurantsProvider.notifier).fetchAffiliatedRestaurants(place.city);
    setTimeout(() => {
      if (isMounted()) focusQuery();
    }, QUERY_FOCUS_DELAY_MS);
  } catch (error) {
    ErrorManager.captureException(error, { message: 'Error setting selected city' });
  }
}
