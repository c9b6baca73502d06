/*
 * Checks which contact a refused restaurant offers, running both functions in sequence as the
 * dialog does: the picked restaurant is reduced to the common shape, then the contact is derived
 * from it. Search results and partners have separate tables because a search result's phone is
 * text that must first be parsed, while a partner's is already a number.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/jsonTypes';
import {
  affiliatedRestaurant,
  searchedRestaurant,
} from '@/features/create_table/testing/createTableFixtures';
import { refusedRestaurant, restaurantContact } from './restaurantContact';

const fromSearch = (changes: JsonObject) =>
  restaurantContact(refusedRestaurant({ restaurantYelp: searchedRestaurant(changes) }));
const fromPartner = (changes: JsonObject) =>
  restaurantContact(refusedRestaurant({ restaurant: affiliatedRestaurant(changes) }));

describe('restaurantContact', () => {
  // Only blanks at the ends are trimmed, so the one inside '06 1234' fails the digits-only
  // pattern. '061234' passes it, but as a number it loses its leading zero and becomes 61234,
  // which is refused as too short.
  it.each([
    ['a display phone with blanks', { dispaly_phone: '06 1234', url: null }, null],
    ['a display phone of digits', { dispaly_phone: '390668801234', url: null }, 'tel:390668801234'],
    ['a short number', { dispaly_phone: '061234', url: null }, null],
    ['a phone with a sign or letters', { dispaly_phone: '+39 06; tel:1', url: null }, null],
    [
      'an https page, even without a phone',
      { dispaly_phone: null, url: 'https://mario.test' },
      'https://mario.test',
    ],
    [
      'the page over the phone',
      { dispaly_phone: '390668801234', url: 'https://mario.test/a' },
      'https://mario.test/a',
    ],
    ['an http page', { dispaly_phone: null, url: 'http://mario.test' }, null],
    ['a script address', { dispaly_phone: null, url: 'javascript:alert(1)' }, null],
  ])('a search result with %s', (_, changes, expected) => {
    // A missing contact is turned into null, so that one expected column covers both outcomes.
    expect(fromSearch(changes)?.address ?? null).toBe(expected);
  });

  // The number 0 fails the check for a positive phone and the empty page counts as no page, so the
  // second row yields nothing.
  it.each([
    ['its number', { telefonoRistorante: 390668801234, urlRistorante: null }, 'tel:390668801234'],
    ['no number', { telefonoRistorante: 0, urlRistorante: '' }, null],
    ['its page', { telefonoRistorante: null, urlRistorante: 'https://ponte.test' }, 'https://ponte.test'],
  ])('a partner restaurant with %s', (_, changes, expected) => {
    expect(fromPartner(changes)?.address ?? null).toBe(expected);
  });

  // The empty picture must fall through to the logo, which works because the fallback tests for a
  // truthy value and not just for null.
  it('names a partner by its picture or logo, name and city', () => {
    expect(
      refusedRestaurant({
        restaurant: affiliatedRestaurant({
          imgRistorante: '',
          logoRistorante: 'logo.png',
          cittaRistorante: 'Roma',
        }),
      }),
    ).toMatchObject({ picture: 'logo.png', name: 'Osteria del Ponte', address: 'Roma' });
  });
});
