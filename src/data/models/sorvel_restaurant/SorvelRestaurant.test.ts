/*
 * Checks which JSON the restaurant records accept, the key order they write, their equality after
 * a round trip, and the texts and numbers the getters derive. The record cases mostly start from
 * one full sample and replace single fields. The getter cases start from "idRistorante" alone, the
 * one field a restaurant cannot be read without. Menu and favourite have no JSON reader, so they
 * are obtained through the restaurant's menu getter and through create.
 */
import { describe, expect, it } from 'vitest';
import { t } from '@/core/i18n/t';
import type { JsonObject } from '@/core/json/jsonTypes';
import { RecordReadError } from '@/data/models/record';
import { MenuSorvelRestaurant } from './MenuSorvelRestaurant';
import { SorvelRestaurant } from './SorvelRestaurant';
import { SorvelRestaurantBan } from './SorvelRestaurantBan';
import { SorvelRestaurantFavorite } from './SorvelRestaurantFavorite';
import { TheForkRestaurant } from './TheForkRestaurant';

/**
 * These are JSON keys, not property names: the last one, "restaurant_uuid", belongs to the
 * property restaurantUuid. A field added to or moved in the record needs the same change here.
 */
const RESTAURANT_KEYS = [
  'idRistorante',
  'globalRating',
  'distance',
  'nomeRistorante',
  'indirizzoRistorante',
  'cittaRistorante',
  'countryRistorante',
  'ratingRistorante',
  'imgRistorante',
  'logoRistorante',
  'capRistorante',
  'categoriaRistorante',
  'latitudineRistorante',
  'longitudineRistorante',
  'urlRistorante',
  'telefonoRistorante',
  'dataFineContratto',
  'dataInizioContratto',
  'numeroValutazioni',
  'votiPositivi',
  'idpromo',
  'lunChiuso',
  'marChiuso',
  'merChiuso',
  'gioChiuso',
  'venChiuso',
  'sabChiuso',
  'domChiuso',
  'isSconto',
  'percSconto',
  'isMenu',
  'nomeMenu',
  'descrizioneMenu',
  'descrizioneRistorante',
  'urlMenu',
  'prezzoMenu',
  'oraInizio',
  'oraFine',
  'giorniValidita',
  'pagato',
  'hasLike',
  'immagini',
  'ristoranteTheFork',
  'widgetUrl',
  'theFork',
  'isSorvelPoint',
  'restaurant_uuid',
];

/**
 * The record under test is read from "widgetUrl" alone, yet all 24 keys are expected, so absent
 * fields have to be written as well.
 */
const THE_FORK_KEYS = [
  'restaurantUuid',
  'averagePrice',
  'city',
  'countryCode',
  'globalRating',
  'hasGiftcard',
  'hasPayment',
  'hasStock',
  'hasTfpay',
  'insiderStatus',
  'latitude',
  'longitude',
  'menuUrl',
  'merchantId',
  'numberOfReviews',
  'postalCode',
  'priceCurrency',
  'restaurantBookingPhone',
  'restaurantName',
  'restaurantPageUrl',
  'reviewsUrl',
  'streetAddress',
  'tripadvisorId',
  'widgetUrl',
];

/**
 * The course keys from "antipasto" to "drinkBenvenuto" are written even though the restaurant has
 * no such fields to fill them from.
 */
const MENU_KEYS = [
  'nomeMenu',
  'descrizioneMenu',
  'urlMenu',
  'antipasto',
  'primo',
  'secondo',
  'contorno',
  'altro',
  'dolce',
  'caffe',
  'drinkBenvenuto',
  'prezzoMenu',
  'oraInizio',
  'oraFine',
  'giorniValidita',
];

/**
 * Builds a new object on each call, so no test can affect another through it. Several values come
 * in loose forms that the reader converts: 12.9 becomes 12, the text "12" becomes 12, 1 becomes
 * true and "9.1" becomes 9.1.
 */
const restaurantJson = (): JsonObject => ({
  idRistorante: 12.9,
  nomeRistorante: 'Da Mario',
  cittaRistorante: '  Roma ',
  indirizzoRistorante: ' Via Appia 1 ',
  numeroValutazioni: '12',
  votiPositivi: 9,
  isMenu: 1,
  nomeMenu: 'Degustazione',
  prezzoMenu: 25.5,
  giorniValidita: { lunedi: true, martedi: false, mercoledi: true },
  immagini: ['a.jpg', 'b.jpg'],
  ristoranteTheFork: { restaurantUuid: 'uuid-1', globalRating: '9.1', hasStock: 'true' },
  theFork: true,
  isSorvelPoint: true,
  restaurant_uuid: 'r-1',
});

describe('restaurant records', () => {
  // The ban and favourite rows supply their fields in a different order than expected, so copying
  // the input order would fail.
  it.each([
    ['SorvelRestaurant', () => SorvelRestaurant.fromJson(restaurantJson()).toJson(), RESTAURANT_KEYS],
    ['TheForkRestaurant', () => TheForkRestaurant.fromJson({ widgetUrl: 'w' }).toJson(), THE_FORK_KEYS],
    ['MenuSorvelRestaurant', () => SorvelRestaurant.fromJson(restaurantJson()).menu.toJson(), MENU_KEYS],
    [
      'SorvelRestaurantBan',
      () => SorvelRestaurantBan.fromJson({ message: 'no', offuscato: true }).toJson(),
      ['offuscato', 'limitReached', 'message'],
    ],
    [
      'SorvelRestaurantFavorite',
      () => SorvelRestaurantFavorite.create({ isFavorite: true, restaurantId: 3 }).toJson(),
      ['restaurantId', 'isFavorite'],
    ],
  ])('%s writes its keys in order', (_, write, keys) => {
    expect(Object.keys(write())).toEqual(keys);
  });

  // Lenient fields turn a missing value into 0 or false even though they are declared nullable, so
  // a 0 here does not tell "no ratings sent" from "zero ratings". Strict numbers, optional flags,
  // lists and maps become null instead.
  it('reads only "idRistorante" with every converter at its fallback and the rest null', () => {
    const restaurant = SorvelRestaurant.fromJson({ idRistorante: 4 });
    expect(restaurant.numeroValutazioni).toBe(0);
    expect(restaurant.globalRating).toBe(0);
    expect(restaurant.theFork).toBe(false);
    expect(restaurant.isSorvelPoint).toBeNull();
    expect(restaurant.giorniValidita).toBeNull();
    expect(restaurant.immagini).toBeNull();
    expect(restaurant.prezzoMenu).toBeNull();
  });

  it('writes converter values in the form it holds them, and reads back to an equal record', () => {
    const restaurant = SorvelRestaurant.fromJson(restaurantJson());
    // JSON.stringify goes through the record's toJson, and parsing gives plain objects that share
    // nothing with the first record.
    const json = JSON.parse(JSON.stringify(restaurant));
    expect(json.idRistorante).toBe(12);
    expect(json.numeroValutazioni).toBe(12);
    expect(json.isMenu).toBe(true);
    expect(json.ristoranteTheFork.globalRating).toBe(9.1);
    // Pictures, days and the nested TheFork record are different objects on the two sides, so
    // equality has to compare their contents. Reading is also stable: 12.9 became 12, and 12 stays
    // 12.
    expect(SorvelRestaurant.fromJson(json).equals(restaurant)).toBe(true);
    expect(SorvelRestaurant.fromJson(json).hashCode()).toBe(restaurant.hashCode());
  });

  // Lenient and strict fields differ here: 1 is fine for "isMenu" but fails for "isSorvelPoint",
  // and a numeric text is fine for "numeroValutazioni" but fails for a latitude. A bad list item
  // is reported with its index, a bad day with the field name.
  it.each([
    ['no "idRistorante"', { idRistorante: null }, 'SorvelRestaurant.idRistorante'],
    ['"idRistorante" as text', { idRistorante: '12' }, 'SorvelRestaurant.idRistorante'],
    ['"isSorvelPoint" as 1', { isSorvelPoint: 1 }, 'SorvelRestaurant.isSorvelPoint'],
    ['"giorniValidita" as a list', { giorniValidita: [] }, 'SorvelRestaurant.giorniValidita'],
    ['a day that is no boolean', { giorniValidita: { lunedi: 'si' } }, 'SorvelRestaurant.giorniValidita'],
    ['a numeric picture', { immagini: ['a.jpg', 3] }, 'SorvelRestaurant.immagini[1]'],
    ['a TheFork record that is a text', { ristoranteTheFork: 'yes' }, 'SorvelRestaurant.ristoranteTheFork'],
    ['a numeric latitude text', { latitudineRistorante: '41.9' }, 'SorvelRestaurant.latitudineRistorante'],
  ])('fails on %s', (_, extra, path) => {
    // The spread is shallow, so a row replaces the whole day map or picture list rather than
    // merging into the sample's.
    const read = () => SorvelRestaurant.fromJson({ ...restaurantJson(), ...extra });
    expect(read).toThrow(RecordReadError);
    expect(read).toThrow(path);
  });

  // An empty map stays distinct from null, which stands for a missing one; an empty list in its
  // place is an error.
  it('reads an empty day map as empty', () => {
    expect(SorvelRestaurant.fromJson({ idRistorante: 1, giorniValidita: {} }).giorniValidita).toEqual({});
  });

  it('keeps its pictures and days read-only', () => {
    const restaurant = SorvelRestaurant.fromJson(restaurantJson());
    // The casts only get past the read-only types; the TypeError comes from the values themselves
    // at run time.
    expect(() => (restaurant.immagini as string[]).push('c.jpg')).toThrow(TypeError);
    expect(() => {
      (restaurant.giorniValidita as Record<string, boolean>).domenica = true;
    }).toThrow(TypeError);
    // toBe asks for the same object: the menu shares the restaurant's day map instead of copying
    // it, which works because neither side can change it.
    expect(restaurant.menu.giorniValidita).toBe(restaurant.giorniValidita);
  });

  it('copies with the points-programme flag set', () => {
    const restaurant = SorvelRestaurant.fromJson({ idRistorante: 1 });
    expect(restaurant.copyWith({ isSorvelPoint: true }).isSorvelPoint).toBe(true);
    // An empty set of changes has to keep each field, including those that are null.
    expect(restaurant.copyWith({}).equals(restaurant)).toBe(true);
  });

  // Only the flag is passed to copyWith, so the id 3 has to carry over from the created record.
  it('flips the like state through its copy-with', () => {
    const liked = SorvelRestaurantFavorite.create({ restaurantId: 3, isFavorite: false }).copyWith({
      isFavorite: true,
    });
    expect(liked.toJson()).toEqual({ restaurantId: 3, isFavorite: true });
  });
});

describe('SorvelRestaurant getters', () => {
  const withKeys = (extra: JsonObject) => SorvelRestaurant.fromJson({ idRistorante: 1, ...extra });

  // 2 of 3 is 66.67 and gives 67; 1 of 8 is exactly 12.5 and goes up to 13. With 0 ratings the
  // result is 0 rather than the NaN of 0 / 0.
  it.each([
    [0, 0, 0],
    [3, 4, 75],
    [2, 3, 67],
    [1, 8, 13],
  ])('%i positive of %i ratings is %i%%', (positive, ratings, percentage) => {
    expect(withKeys({ votiPositivi: positive, numeroValutazioni: ratings }).reviewsPercentageRounded).toBe(
      percentage,
    );
  });

  // Parts are trimmed first, and a part that is null or blank drops out together with the " - "
  // separator.
  it.each([
    ['  Roma ', ' Via Appia 1 ', 'Roma - Via Appia 1'],
    [null, 'Via Appia 1', 'Via Appia 1'],
    ['  ', null, ''],
  ])('fullAddress of %j and %j is %j', (city, street, address) => {
    expect(withKeys({ cittaRistorante: city, indirizzoRistorante: street }).fullAddress).toBe(address);
  });

  // A single valid day stands alone, while two are joined with " / " behind the translated prefix.
  // A map without a valid day still gives the prefix and its trailing space; only null gives an
  // empty text.
  it.each([
    [null, ''],
    [{ lunedi: true, martedi: false }, 'lun'],
    [{ lunedi: true, martedi: false, mercoledi: true }, '{validOn} lun / mer'],
    [{ lunedi: false }, '{validOn} '],
  ])('validityDays of %j is %j', (days, text) => {
    // The prefix is looked up, not spelled out, so a changed translation does not break these
    // cases; the day abbreviations are fixed texts.
    const validOn = t('restaurant.details.discountValidity');
    expect(withKeys({ giorniValidita: days }).validityDays).toBe(text.replace('{validOn}', validOn));
  });

  // Two decimals are always shown, with a comma and no thousands separator; 9.999 rounds up to
  // 10,00, and a missing price stays null instead of becoming zero.
  it.each([
    [25.5, '€ 25,50'],
    [7, '€ 7,00'],
    [1234.5, '€ 1234,50'],
    [9.999, '€ 10,00'],
    [null, null],
  ])('prezzoMenuFormatted of %s is %j', (price, text) => {
    expect(withKeys({ prezzoMenu: price }).prezzoMenuFormatted).toBe(text);
  });

  it('builds the menu from the restaurant, courses left empty', () => {
    const menu = SorvelRestaurant.fromJson(restaurantJson()).menu;
    expect(MenuSorvelRestaurant.is(menu)).toBe(true);
    expect(menu.nomeMenu).toBe('Degustazione');
    expect(menu.prezzoMenu).toBe(25.5);
    // The restaurant holds no courses, so the getter passes none and create leaves them null.
    expect(menu.primo).toBeNull();
  });
});
