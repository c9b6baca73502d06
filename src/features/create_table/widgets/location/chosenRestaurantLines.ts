import type { PickedRestaurant } from '@/features/create_table/providers/pickRestaurantProvider';

/** What the chosen restaurant's card shows; a missing part is an empty text. */
export interface ChosenRestaurantLines {
  readonly picture: string;
  readonly name: string;
  readonly address: string;
  /** "1.2 km", or empty when the restaurant carries no distance. */
  readonly distance: string;
}

/** The lines of a search result (distance as text) or a partner restaurant (distance as a number). */
export function chosenRestaurantLines(picked: PickedRestaurant): ChosenRestaurantLines {
  if (picked.restaurantYelp !== undefined) {
    const found = picked.restaurantYelp;
    const distance = found.distance?.trim() ?? '';
    return {
      picture: found.image_url ?? '',
      name: found.name ?? '',
      address: found.address,
      distance: distance === '' ? '' : `${distance} km`,
    };
  }
  const partner = picked.restaurant;
  return {
    picture: partner.imgRistorante ?? '',
    name: partner.nomeRistorante ?? '',
    address: partner.indirizzoRistorante ?? '',
    distance: partner.distance === null ? '' : `${partner.distance.toFixed(1)} km`,
  };
}
