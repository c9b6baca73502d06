import {
  DynamicToBoolConverter,
  DynamicToDoubleConverter,
  DynamicToIntConverter,
} from '@/app/modules/json/converters';
import { formatEuroPrice } from '@/data/models/model_support/formatEuroPrice';
import { joinAddressParts } from '@/data/models/model_support/joinAddressParts';
import { BooleanMapConverter } from '@/data/models/model_support/jsonShapeConverters';
import { positiveReviewsPercentage } from '@/data/models/model_support/positiveReviewsPercentage';
import { defineRecord, f, type RecordOf } from '@/data/models/record';
import { MenuSorvelRestaurant } from './MenuSorvelRestaurant';
import { restaurantValidityDays } from './restaurantValidityDays';
import { TheForkRestaurant } from './TheForkRestaurant';

const intConv = () => f.convert(DynamicToIntConverter).nullable();
const realConv = () => f.convert(DynamicToDoubleConverter).nullable();
const boolConv = () => f.convert(DynamicToBoolConverter).nullable();
const text = () => f.text().nullable();

/** A restaurant of the service's own catalogue (affiliated, points programme or bookable at TheFork). */
export const SorvelRestaurant = defineRecord(
  'SorvelRestaurant',
  {
    /** Key of the restaurant details, the like toggle and the restaurant check. */
    idRistorante: f.int(),
    globalRating: realConv(),
    /** Kilometres from the member. */
    distance: realConv(),
    nomeRistorante: text(),
    indirizzoRistorante: text(),
    cittaRistorante: text(),
    /** Country code, used by the TheFork booking link. */
    countryRistorante: text(),
    ratingRistorante: intConv(),
    imgRistorante: text(),
    logoRistorante: text(),
    capRistorante: intConv(),
    categoriaRistorante: text(),
    latitudineRistorante: f.real().nullable(),
    longitudineRistorante: f.real().nullable(),
    urlRistorante: text(),
    /** Telephone number held as an integer. */
    telefonoRistorante: intConv(),
    dataFineContratto: text(),
    dataInizioContratto: text(),
    numeroValutazioni: intConv(),
    votiPositivi: intConv(),
    idpromo: intConv(),
    lunChiuso: boolConv(),
    marChiuso: boolConv(),
    merChiuso: boolConv(),
    gioChiuso: boolConv(),
    venChiuso: boolConv(),
    sabChiuso: boolConv(),
    domChiuso: boolConv(),
    isSconto: boolConv(),
    /** Discount in per cent. */
    percSconto: intConv(),
    isMenu: boolConv(),
    nomeMenu: text(),
    descrizioneMenu: text(),
    descrizioneRistorante: text(),
    urlMenu: text(),
    /** Fixed-menu price in euro. */
    prezzoMenu: f.real().nullable(),
    oraInizio: text(),
    oraFine: text(),
    /** Days on which the discount and the fixed menu apply (true), in the server's order. */
    giorniValidita: f.convert(BooleanMapConverter).nullable(),
    pagato: intConv(),
    /** Seeds the like toggle. */
    hasLike: boolConv(),
    /** Picture addresses of the photo carousels. */
    immagini: f.textList().nullable(),
    ristoranteTheFork: f.record(TheForkRestaurant).nullable(),
    /** The restaurant's page at TheFork, from which the booking link is built. */
    widgetUrl: text(),
    /** Takes bookings through TheFork. */
    theFork: boolConv(),
    /** Belongs to the service's own points programme. */
    isSorvelPoint: f.bool().nullable(),
    restaurantUuid: text().key('restaurant_uuid'),
  },
  {
    copyWith: true,
    getters: {
      /** Positive ratings in whole per cent, 0 without ratings. */
      reviewsPercentageRounded: (restaurant): number =>
        positiveReviewsPercentage(restaurant.votiPositivi, restaurant.numeroValutazioni),
      /** City and street joined with " - ". */
      fullAddress: (restaurant): string =>
        joinAddressParts(restaurant.cittaRistorante, restaurant.indirizzoRistorante),
      /** The days the discount and menu apply, as restaurant details show them (before upper-casing). */
      validityDays: (restaurant): string => restaurantValidityDays(restaurant.giorniValidita),
      /** The fixed-menu offer of the restaurant. */
      menu: (restaurant): MenuSorvelRestaurant =>
        MenuSorvelRestaurant.create({
          nomeMenu: restaurant.nomeMenu,
          descrizioneMenu: restaurant.descrizioneMenu,
          urlMenu: restaurant.urlMenu,
          prezzoMenu: restaurant.prezzoMenu,
          giorniValidita: restaurant.giorniValidita,
        }),
      /** The menu price as "€ 25,50"; null without a price. */
      prezzoMenuFormatted: (restaurant): string | null => formatEuroPrice(restaurant.prezzoMenu),
    },
  },
);
export type SorvelRestaurant = RecordOf<typeof SorvelRestaurant>;
