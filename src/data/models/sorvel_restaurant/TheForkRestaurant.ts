import { defineRecord, f, type RecordOf } from '@/data/models/record';

/**
 * TheFork's data of a restaurant. Only its presence and `globalRating` are shown; every other member
 * is kept and written back unchanged.
 */
export const TheForkRestaurant = defineRecord('TheForkRestaurant', {
  restaurantUuid: f.optionalText(),
  averagePrice: f.lenientInt(),
  city: f.optionalText(),
  countryCode: f.optionalText(),
  globalRating: f.lenientReal(),
  hasGiftcard: f.lenientFlag(),
  hasPayment: f.lenientFlag(),
  hasStock: f.lenientFlag(),
  hasTfpay: f.lenientFlag(),
  insiderStatus: f.lenientFlag(),
  latitude: f.lenientReal(),
  longitude: f.lenientReal(),
  menuUrl: f.optionalText(),
  merchantId: f.optionalText(),
  numberOfReviews: f.lenientInt(),
  postalCode: f.optionalText(),
  priceCurrency: f.optionalText(),
  restaurantBookingPhone: f.optionalText(),
  restaurantName: f.optionalText(),
  restaurantPageUrl: f.optionalText(),
  reviewsUrl: f.optionalText(),
  streetAddress: f.optionalText(),
  tripadvisorId: f.optionalText(),
  widgetUrl: f.optionalText(),
});
export type TheForkRestaurant = RecordOf<typeof TheForkRestaurant>;
