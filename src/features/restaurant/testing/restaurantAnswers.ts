/*
 * Builds sample restaurant data for tests in three forms that share one base: the raw JSON, the
 * model parsed from it, and the backend's answer around it. Changes given to any of them end up in
 * restaurantJson.
 */
import type { JsonObject } from '@/core/json/jsonTypes';
import { SorvelRestaurant } from '@/data/models/sorvel_restaurant/SorvelRestaurant';

/** A partner restaurant as the backend sends it, with the fields the restaurant page reads. */
export function restaurantJson(changes: JsonObject = {}): JsonObject {
  // The changes are spread last, so they win key by key; the merge is shallow, and a given
  // `immagini` replaces the whole list. The base values suit the page's formatting: 12.34 shows as
  // "12,3 km", and the phone is a number of 12 digits, within the 10 to 15 allowed.
  return {
    idRistorante: 7104,
    nomeRistorante: 'Sushi Kaori Prati',
    categoriaRistorante: 'Giapponese',
    cittaRistorante: 'Roma',
    indirizzoRistorante: 'Via Cola di Rienzo 120',
    distance: 12.34,
    telefonoRistorante: 390639725501,
    numeroValutazioni: 71,
    votiPositivi: 57,
    urlRistorante: 'https://sushi.example/',
    imgRistorante: '/api/static/restaurants/main.svg',
    logoRistorante: '/api/static/restaurants/logo.svg',
    immagini: [
      '/api/static/restaurants/1.svg',
      '/api/static/restaurants/2.svg',
      '/api/static/restaurants/3.svg',
    ],
    descrizioneRistorante: '<p>Sushi <b>contemporaneo</b></p>',
    latitudineRistorante: 41.90672,
    longitudineRistorante: 12.46601,
    isSconto: false,
    isMenu: false,
    hasLike: false,
    theFork: true,
    widgetUrl: 'https://widget.partner.test/r/abc',
    ...changes,
  };
}

export const restaurantOf = (changes: JsonObject = {}): SorvelRestaurant =>
  SorvelRestaurant.fromJson(restaurantJson(changes));

/** The envelope of "/getRistoranteAffiliato". */
export const restaurantAnswer = (changes: JsonObject = {}) => ({
  code: 0,
  message: 'OK',
  ristorante: restaurantJson(changes),
});
