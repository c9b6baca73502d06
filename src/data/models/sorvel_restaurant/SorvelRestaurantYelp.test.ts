/*
 * Checks that a restaurant search result survives the trip through JSON text unchanged, since it
 * is sent back to the server inside table requests, and that malformed nested values are refused
 * with the path of the field. It also pins the thresholds of the rating text and the way the
 * address is put together. Cases start either from one full sample result or from just the fields
 * they need, as no field is required.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/jsonTypes';
import { RecordReadError } from '@/data/models/record';
import { SorvelRestaurantYelp } from './SorvelRestaurantYelp';

/**
 * The record uses these spellings as property names and JSON keys alike, "dispaly_phone" included,
 * so renaming a field there changes what is sent.
 */
const YELP_KEYS = [
  'idRistoranteDB',
  'id',
  'alias',
  'name',
  'image_url',
  'urlimglogo',
  'is_closed',
  'url',
  'review_count',
  'categories',
  'rating',
  'coordinates',
  'location',
  'phone',
  'dispaly_phone',
  'distance',
  'hours',
  'isGoogle',
  'visualizzazioni_specifiche',
  'visualizzazioni_ricerca',
  'numeroValutazioni',
  'votiPositivi',
  'error',
  'reviewsGoogle',
  'weekdayText',
  'transaction',
  'opening',
  'ristoranteTheFork',
  'isdeletedthefork',
  'restaurantUUIDDeleted',
  'showinsearch',
];

/**
 * Ids, counts and flags are given in loose forms: "881" is read as 881 and 1 as true. The distance
 * has to be text, and "opening" mixes value kinds because its items are kept without being
 * interpreted.
 */
const searchResult = (): JsonObject => ({
  idRistoranteDB: '881',
  id: 'yelp-1',
  name: 'Trattoria "Al Ponte"',
  image_url: 'https://img/1.jpg',
  review_count: '12',
  categories: [{ alias: 'italian', title: 'Italiana' }],
  rating: 4,
  coordinates: { latitude: 41.9, longitude: 12.5 },
  location: { city: 'Roma', address1: 'Via del Ponte 3', zip_code: '00100' },
  dispaly_phone: '0612345678',
  distance: '1.2',
  hours: { open: [{ day: 0 }] },
  numeroValutazioni: 12,
  votiPositivi: 9,
  weekdayText: ['lun: 12-15'],
  opening: [1, 'due', { tre: 3 }, null, true],
  ristoranteTheFork: { restaurantUuid: 'tf-1', globalRating: 9.2 },
  showinsearch: 1,
});

describe('SorvelRestaurantYelp', () => {
  it('writes all 31 keys in order, for a full result and for one with only a name', () => {
    expect(Object.keys(SorvelRestaurantYelp.fromJson(searchResult()).toJson())).toEqual(YELP_KEYS);
    const bare = SorvelRestaurantYelp.fromJson({ name: 'x' });
    expect(Object.keys(bare.toJson())).toEqual(YELP_KEYS);
    // Absent numbers and flags get 0 and false, while absent nested values stay null.
    expect(bare.toJson()).toMatchObject({
      idRistoranteDB: 0,
      is_closed: false,
      rating: 0,
      categories: null,
      location: null,
      ristoranteTheFork: null,
    });
  });

  it('travels as compact JSON text and reads back to an equal record', () => {
    const result = SorvelRestaurantYelp.fromJson(searchResult());
    const text = JSON.stringify(result);
    // Pins several things at once: no spaces, the id as a number, the missing alias written as
    // null, and the quotes in the name escaped.
    expect(
      text.startsWith('{"idRistoranteDB":881,"id":"yelp-1","alias":null,"name":"Trattoria \\"Al Ponte\\""'),
    ).toBe(true);
    expect(text).toContain('"review_count":12,');
    // The closing brace shows that "showinsearch" comes last and that the 1 from the input is
    // written as true.
    expect(text).toContain('"showinsearch":true}');
    const back = SorvelRestaurantYelp.fromJson(JSON.parse(text));
    expect(back.equals(result)).toBe(true);
    expect(back.hashCode()).toBe(result.hashCode());
  });

  // For the nested TheFork record only the end of the path is expected. A wrong category is
  // reported under the list's name, a wrong weekday text with its index.
  it.each([
    ['a numeric distance', { distance: 1.2 }, 'SorvelRestaurantYelp.distance'],
    ['a category that is text', { categories: ['italian'] }, 'SorvelRestaurantYelp.categories'],
    ['hours as a list', { hours: [] }, 'SorvelRestaurantYelp.hours'],
    ['a location as a list', { location: [] }, 'SorvelRestaurantYelp.location'],
    ['coordinates as text', { coordinates: '41,12' }, 'SorvelRestaurantYelp.coordinates'],
    ['a numeric weekday text', { weekdayText: [1] }, 'SorvelRestaurantYelp.weekdayText[0]'],
    [
      'a TheFork record with a numeric id',
      { ristoranteTheFork: { restaurantUuid: 1 } },
      'ristoranteTheFork.restaurantUuid',
    ],
  ])('fails on %s', (_, extra, path) => {
    const read = () => SorvelRestaurantYelp.fromJson({ ...searchResult(), ...extra });
    expect(read).toThrow(RecordReadError);
    expect(read).toThrow(path);
  });

  // The protection reaches inside the record: the list and the object held by its fields refuse
  // changes too.
  it('keeps the nested values it does not interpret read-only', () => {
    const result = SorvelRestaurantYelp.fromJson(searchResult());
    expect(() => (result.opening as unknown[]).push(1)).toThrow(TypeError);
    expect(() => {
      (result.location as Record<string, unknown>).city = 'Milano';
    }).toThrow(TypeError);
  });

  // 5 of 5 gives null because the count must exceed 5. The share is rounded before it is compared
  // with 60: 595 of 1000 is 59.5, becomes 60 and passes, whereas 5 of 10 is 50 and does not.
  it.each([
    [5, 5, null],
    [6, 4, '67% (6)'],
    [10, 6, '60% (10)'],
    [10, 5, null],
    [1000, 595, '60% (1000)'],
    [12, 9, '75% (12)'],
  ])('with %i ratings of which %i positive the rating text is %j', (ratings, positive, text) => {
    const result = SorvelRestaurantYelp.fromJson({ numeroValutazioni: ratings, votiPositivi: positive });
    expect(result.validRating).toBe(text);
    expect(result.hasValidRating).toBe(text !== null);
  });

  // Both counts are read as 0 here, and the getter returns before dividing.
  it('gives a rating percentage of 0 without ratings', () => {
    expect(SorvelRestaurantYelp.fromJson({}).getRatingPercentage).toBe(0);
  });

  // Parts are trimmed before the check for a lone comma, so " , " counts as empty. A number such
  // as 100 is turned into text, and a null location or part adds nothing, not even a separator.
  it.each([
    [{ city: ' Roma ', address1: ' , ' }, 'Roma'],
    [{ address1: 'Via del Ponte 3' }, 'Via del Ponte 3'],
    [{ city: 'Roma', address1: 'Via del Ponte 3' }, 'Roma, Via del Ponte 3'],
    [{ city: 100, address1: null }, '100'],
    [null, ''],
  ])('address of %j is %j', (location, address) => {
    expect(SorvelRestaurantYelp.fromJson({ location }).address).toBe(address);
  });
});
