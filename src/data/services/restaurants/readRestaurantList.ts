import { type AnswerSource, readAnswer } from '@/data/client/readAnswer';
import { f } from '@/data/models/record';
import { SorvelRestaurant } from '@/data/models/sorvel_restaurant/SorvelRestaurant';

/**
 * The restaurants of a list answer: the body itself when it is a list, else the list under
 * "ristoranti" of the backend's envelope. Any other body (text, a number, nothing) is a bad answer;
 * an envelope whose "ristoranti" is not a list is a malformed answer and fails.
 */
export function readRestaurantList(response: AnswerSource): SorvelRestaurant[] {
  const bare = Array.isArray(response.data);
  const answer = readAnswer(response, 'getAffiliatedRestaurants', { bare });
  return bare ? [...answer.whole(f.list(SorvelRestaurant))] : answer.list('ristoranti', SorvelRestaurant);
}
