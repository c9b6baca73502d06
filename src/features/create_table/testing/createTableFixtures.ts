import type { JsonObject } from '@/core/json/jsonTypes';
import { Purpose } from '@/data/models/purpose/Purpose';
import { SorvelRestaurant } from '@/data/models/sorvel_restaurant/SorvelRestaurant';
import { SorvelRestaurantYelp } from '@/data/models/sorvel_restaurant/SorvelRestaurantYelp';

/** A restaurant of the search as the backend answers it; `changes` replace its keys. */
export function restaurantSearchAnswer(changes: JsonObject = {}): JsonObject {
  return {
    idRistoranteDB: 7101,
    id: 'da-mario-roma',
    name: 'Da Mario & figli',
    image_url: 'https://img.test/restaurants/7101.jpg',
    location: { city: 'Roma', address1: 'Via del Corso 12' },
    dispaly_phone: '06 1234 5678',
    numeroValutazioni: 12,
    votiPositivi: 10,
    ...changes,
  };
}

/** The restaurant the search found, as the form stores it. */
export const searchedRestaurant = (changes: JsonObject = {}) =>
  SorvelRestaurantYelp.fromJson(restaurantSearchAnswer(changes));

/** An affiliated restaurant as the form stores it. */
export const affiliatedRestaurant = (changes: JsonObject = {}) =>
  SorvelRestaurant.fromJson({
    idRistorante: 7102,
    nomeRistorante: 'Osteria del Ponte',
    latitudineRistorante: 41.9,
    longitudineRistorante: 12.48,
    telefonoRistorante: 0,
    numeroValutazioni: 0,
    votiPositivi: 0,
    ...changes,
  });

/** Theme 15 of the configuration. */
export const WINE_THEME = Purpose.fromJson({
  idFinalita: 15,
  titolo: 'Vino',
  descrizione: 'Calici e chiacchiere',
  icon: { id: 7, icon: 'https://img.test/icons/7.png', selectedIcon: null, newIcon: null },
  idCategoria: 1,
  descrizioneCategoria: 'Cene',
});

/** A table of the member's as the backend answers it, for a prefill; `changes` replace its keys. */
export function ownTableAnswer(changes: JsonObject = {}): JsonObject {
  return {
    idTavolo: 981,
    quando: '2026-06-20 18:30:00',
    creatoDa: 11,
    mine: true,
    minEta: '25',
    maxEta: '40',
    minPosti: '4',
    maxPosti: '6',
    idFinalita: '15',
    titoloFinalita: 'Vino',
    idRistorante: 7101,
    nomeRistorante: 'Da Mario & figli',
    tableImageUrl: 'https://img.test/tables/981.jpg',
    ...changes,
  };
}
