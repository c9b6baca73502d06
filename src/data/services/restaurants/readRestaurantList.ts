import { isJsonObject } from '@/app/modules/json/jsonTypes';
import { SorvelRestaurant } from '@/data/models/sorvel_restaurant/SorvelRestaurant';

/**
 * The restaurants of a list answer: the body itself when it is a list, else the list under
 * "ristoranti" of an object. Any other body (text, a number, nothing) reads as no restaurants; an
 * object whose "ristoranti" is not a list is a malformed answer and fails.
 */
export function readRestaurantList(body: unknown): SorvelRestaurant[] {
  let items: unknown;
  if (Array.isArray(body)) items = body;
  else if (isJsonObject(body)) {
    items = body.ristoranti;
    if (!Array.isArray(items)) throw new TypeError('The restaurant list answer holds no "ristoranti" list');
  } else return [];
  return (items as unknown[]).map((item) => SorvelRestaurant.fromJson(item));
}
