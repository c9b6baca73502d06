import {
  DynamicToBoolConverter,
  DynamicToDoubleConverter,
  DynamicToIntConverter,
} from '@/app/modules/json/converters';
import { defineRecord, f, type RecordOf } from '@/data/models/record';

const text = () => f.text().nullable();
const flag = () => f.convert(DynamicToBoolConverter);

/**
 * TheFork's data of a restaurant. Only its presence and `globalRating` are shown; every other member
 * is kept and written back unchanged.
 */
export const TheForkRestaurant = defineRecord('TheForkRestaurant', {
  restaurantUuid: text(),
  averagePrice: f.convert(DynamicToIntConverter),
  city: text(),
  countryCode: text(),
  globalRating: f.convert(DynamicToDoubleConverter),
  hasGiftcard: flag(),
  hasPayment: flag(),
  hasStock: flag(),
  hasTfpay: flag(),
  insiderStatus: flag(),
  latitude: f.convert(DynamicToDoubleConverter),
  longitude: f.convert(DynamicToDoubleConverter),
  menuUrl: text(),
  merchantId: text(),
  numberOfReviews: f.convert(DynamicToIntConverter),
  postalCode: text(),
  priceCurrency: text(),
  restaurantBookingPhone: text(),
  restaurantName: text(),
  restaurantPageUrl: text(),
  reviewsUrl: text(),
  streetAddress: text(),
  tripadvisorId: text(),
  widgetUrl: text(),
});
export type TheForkRestaurant = RecordOf<typeof TheForkRestaurant>;
