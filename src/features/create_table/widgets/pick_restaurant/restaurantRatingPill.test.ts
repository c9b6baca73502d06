/*
 * Pins the thresholds and the text format of the rating pills for partners and search results,
 * with fixtures that override only the ratings.
 */
import { describe, expect, it } from 'vitest';
import {
  affiliatedRestaurant,
  searchedRestaurant,
} from '@/features/create_table/testing/createTableFixtures';
import { partnerRatingPill, searchResultRatingPill } from './restaurantRatingPill';

describe('the rating pills of the picker cards', () => {
  // A score of 8.73 is cut to one decimal, 8.7. A score of 0.4 is not above 0.5, so 8 of 10
  // positive gives 80%; 5 of 10 gives exactly 50, which is not above 50, hence no pill.
  it.each([
    ['a score of 8.73', { globalRating: 8.73, votiPositivi: 8, numeroValutazioni: 10 }, '8.7', false],
    [
      'a score of 0.4 and 80 % positive',
      { globalRating: 0.4, votiPositivi: 8, numeroValutazioni: 10 },
      '80%',
      true,
    ],
    ['TheFork score only', { ristoranteTheFork: { globalRating: 9.1 } }, '9.1', false],
    ['50 % positive', { globalRating: 0, votiPositivi: 5, numeroValutazioni: 10 }, null, false],
  ])('a partner restaurant with %s', (_, changes, text, thumbsUp) => {
    const pill = partnerRatingPill(affiliatedRestaurant(changes));
    expect(pill?.text ?? null).toBe(text);
    if (pill) expect(pill.thumbsUp).toBe(thumbsUp);
  });

  // 10 of 12 is 83.3, shown as 83% with the count behind it; five ratings give no pill although
  // all are positive.
  it.each([
    ['12 ratings, 10 positive', { votiPositivi: 10, numeroValutazioni: 12 }, '83% (12)'],
    ['5 ratings', { votiPositivi: 5, numeroValutazioni: 5 }, null],
  ])('a search result with %s', (_, changes, text) => {
    expect(searchResultRatingPill(searchedRestaurant(changes))?.text ?? null).toBe(text);
  });
});
