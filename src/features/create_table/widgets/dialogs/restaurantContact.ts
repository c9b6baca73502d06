import { isValidPhoneNumber, isValidURL } from '@/core/utils/validators';
import type { PickedRestaurant } from '@/features/create_table/providers/pickRestaurantProvider';

/** How a refused restaurant can be reached: its web page (https only) or a call to its number. */
export type RestaurantContact =
  { readonly kind: 'web'; readonly address: string } | { readonly kind: 'phone'; readonly address: string };

/** A displayed phone read as a whole number: digits only, or none. */
export function phoneAsInteger(text: string | null | undefined): number | null {
  const trimmed = text?.trim() ?? '';
  return /^\d{1,15}$/.test(trimmed) ? Number(trimmed) : null;
}

/** The identity and the ways of contact the refusal dialog shows for a restaurant. */
export interface RefusedRestaurant {
  readonly picture: string;
  readonly name: string;
  readonly address: string;
  readonly phone: number | null;
  readonly webPage: string | null;
}

export function refusedRestaurant(picked: PickedRestaurant): RefusedRestaurant {
  if (picked.restaurant !== undefined) {
    const partner = picked.restaurant;
    return {
      picture: partner.imgRistorante || partner.logoRistorante || '',
      name: partner.nomeRistorante ?? '',
      address: partner.cittaRistorante ?? '',
      phone: partner.telefonoRistorante,
      webPage: partner.urlRistorante,
    };
  }
  const found = picked.restaurantYelp;
  return {
    picture: found.image_url || found.urlimglogo || '',
    name: found.name ?? '',
    address: found.address,
    phone: phoneAsInteger(found.dispaly_phone),
    webPage: found.url,
  };
}

/**
 * The contact offered: the web page when it is a valid https address, else a telephone link built
 * from the number's decimal digits when they make a valid number; none otherwise.
 */
export function restaurantContact({ phone, webPage }: RefusedRestaurant): RestaurantContact | null {
  if (webPage && isValidURL(webPage) && webPage.startsWith('https://')) {
    return { kind: 'web', address: webPage };
  }
  if (phone !== null && Number.isSafeInteger(phone) && phone > 0) {
    const digits = String(phone);
    if (isValidPhoneNumber(digits)) return { kind: 'phone', address: `tel:${digits}` };
  }
  return null;
}
