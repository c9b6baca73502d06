import { isJsonObject } from '@/core/json/jsonTypes';
import { readAnswer } from '@/data/client/readAnswer';
import { f } from '@/data/models/record';
import { SorvelRestaurant } from '@/data/models/sorvel_restaurant/SorvelRestaurant';

/**
 * The restaurants of a list answer: the body itself when it is a list, else the list under
 * "ristoranti" of an object. Any other body (text, a number, nothing) reads as no restaurants; an
 * object whose "ristoranti" is not a list is a malformed answer and fails.
 */
export function readRestaurantList(body: unknown): SorvelRestaurant[] {
  const answer = readAnswer(body, 'getAffiliatedRestaurants');
  if (Array.isArray(body)) return [...answer.whole(f.list(SorvelRestaurant))];
  return isJsonObject(body) ? answer.list('ristoranti', SorvelRestaurant) : [];
}
