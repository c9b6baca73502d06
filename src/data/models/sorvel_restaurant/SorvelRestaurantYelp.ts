import { textForm } from '@/core/json/textForm';
import {
  JsonListConverter,
  JsonObjectConverter,
  JsonObjectListConverter,
} from '@/data/models/model_support/jsonShapeConverters';
import { roundHalfAwayFromZero } from '@/data/models/model_support/roundHalfAwayFromZero';
import { defineRecord, f, type RecordOf } from '@/data/models/record';
import { TheForkRestaurant } from './TheForkRestaurant';

/** Fewer ratings than this, or as many, show no rating text. */
const MIN_RATINGS_FOR_RATING = 5;
/** A lower share of positive ratings shows no rating text. */
const MIN_RATING_PERCENTAGE = 60;

/** One part of the search result's "location", as text; missing or null counts as empty. */
function locationPart(location: { readonly [key: string]: unknown } | null, key: string): string {
  const value = location?.[key];
  return value === undefined || value === null ? '' : textForm(value).trim();
}

/** The positive share of the ratings in whole per cent (halves away from zero); 0 without ratings. */
function ratingPercentage(positive: number, ratings: number): number {
  if (ratings === 0) return 0;
  return roundHalfAwayFromZero((positive * 100) / ratings);
}

function validRating(positive: number, ratings: number): string | null {
  if (ratings <= MIN_RATINGS_FOR_RATING) return null;
  const percentage = ratingPercentage(positive, ratings);
  return percentage < MIN_RATING_PERCENTAGE ? null : `${percentage}% (${ratings})`;
}

/**
 * A restaurant found by the restaurant search. It travels back to the server inside the create- and
 * edit-table requests, so every member is kept and written back, also those nothing reads.
 */
export const SorvelRestaurantYelp = defineRecord(
  'SorvelRestaurantYelp',
  {
    /** The service's id of the restaurant; the restaurant check sends it. */
    idRistoranteDB: f.lenientInt(),
    id: f.optionalText(),
    alias: f.optionalText(),
    name: f.optionalText(),
    image_url: f.optionalText(),
    /** Used where "image_url" is missing. */
    urlimglogo: f.optionalText(),
    is_closed: f.lenientFlag(),
    url: f.optionalText(),
    review_count: f.lenientInt(),
    categories: f.convert(JsonObjectListConverter).nullable(),
    rating: f.lenientReal(),
    coordinates: f.convert(JsonObjectConverter).nullable(),
    /** Address parts; `address` reads "city" and "address1". */
    location: f.convert(JsonObjectConverter).nullable(),
    phone: f.optionalText(),
    /** The telephone number offered for contact. */
    dispaly_phone: f.optionalText(),
    /** Kilometres as text. */
    distance: f.optionalText(),
    hours: f.convert(JsonObjectConverter).nullable(),
    isGoogle: f.lenientFlag(),
    visualizzazioni_specifiche: f.lenientInt(),
    visualizzazioni_ricerca: f.lenientInt(),
    numeroValutazioni: f.lenientInt(),
    votiPositivi: f.lenientInt(),
    error: f.optionalText(),
    reviewsGoogle: f.optionalText(),
    weekdayText: f.textList().nullable(),
    transaction: f.optionalText(),
    opening: f.convert(JsonListConverter).nullable(),
    /** Its presence puts the TheFork badge on the picker card. */
    ristoranteTheFork: f.record(TheForkRestaurant).nullable(),
    isdeletedthefork: f.lenientFlag(),
    restaurantUUIDDeleted: f.optionalText(),
    showinsearch: f.lenientFlag(),
  },
  {
    getters: {
      /** "City, street": city first, either alone when the other is empty; a lone "," counts as empty. */
      address: (restaurant): string => {
        const city = locationPart(restaurant.location, 'city');
        const street = locationPart(restaurant.location, 'address1');
        const address1 = street === ',' ? '' : street;
        return city !== '' && address1 !== '' ? `${city}, ${address1}` : city + address1;
      },
      /** Positive ratings in whole per cent; 0 without ratings. */
      getRatingPercentage: (restaurant): number =>
        ratingPercentage(restaurant.votiPositivi, restaurant.numeroValutazioni),
      /** "75% (12)" for more than 5 ratings of which at least 60% are positive; null otherwise. */
      validRating: (restaurant): string | null =>
        validRating(restaurant.votiPositivi, restaurant.numeroValutazioni),
      hasValidRating: (restaurant): boolean =>
        validRating(restaurant.votiPositivi, restaurant.numeroValutazioni) !== null,
    },
  },
);
export type SorvelRestaurantYelp = RecordOf<typeof SorvelRestaurantYelp>;
