import { formatMoney } from '@/core/i18n/formatMoney';
import { joinAddressParts } from '@/data/models/model_support/joinAddressParts';
import { BooleanMapConverter } from '@/data/models/model_support/jsonShapeConverters';
import { positiveReviewsPercentage } from '@/data/models/model_support/positiveReviewsPercentage';
import { defineRecord, f, type RecordOf } from '@/data/models/record';
import { MenuSorvelRestaurant } from './MenuSorvelRestaurant';
import { restaurantValidityDays } from './restaurantValidityDays';
import { TheForkRestaurant } from './TheForkRestaurant';

/** A restaurant of the service's own catalogue (affiliated, points programme or bookable at TheFork). */
export const SorvelRestaurant = defineRecord(
  'SorvelRestaurant',
  {
    /** Key of the restaurant details, the like toggle and the restaurant check. */
    idRistorante: f.int(),
    globalRating: f.lenientReal().nullable(),
    /** Kilometres from the member. */
    distance: f.lenientReal().nullable(),
    nomeRistorante: f.optionalText(),
    indirizzoRistorante: f.optionalText(),
    cittaRistorante: f.optionalText(),
    /** Country code, used by the TheFork booking link. */
    countryRistorante: f.optionalText(),
    ratingRistorante: f.lenientInt().nullable(),
    imgRistorante: f.optionalText(),
    logoRistorante: f.optionalText(),
    capRistorante: f.lenientInt().nullable(),
    categoriaRistorante: f.optionalText(),
    latitudineRistorante: f.real().nullable(),
    longitudineRistorante: f.real().nullable(),
    urlRistorante: f.optionalText(),
    /** Telephone number held as an integer. */
    telefonoRistorante: f.lenientInt().nullable(),
    dataFineContratto: f.optionalText(),
    dataInizioContratto: f.optionalText(),
    numeroValutazioni: f.lenientInt().nullable(),
    votiPositivi: f.lenientInt().nullable(),
    idpromo: f.lenientInt().nullable(),
    lunChiuso: f.lenientFlag().nullable(),
    marChiuso: f.lenientFlag().nullable(),
    merChiuso: f.lenientFlag().nullable(),
    gioChiuso: f.lenientFlag().nullable(),
    venChiuso: f.lenientFlag().nullable(),
    sabChiuso: f.lenientFlag().nullable(),
    domChiuso: f.lenientFlag().nullable(),
    isSconto: f.lenientFlag().nullable(),
    /** Discount in per cent. */
    percSconto: f.lenientInt().nullable(),
    isMenu: f.lenientFlag().nullable(),
    nomeMenu: f.optionalText(),
    descrizioneMenu: f.optionalText(),
    descrizioneRistorante: f.optionalText(),
    urlMenu: f.optionalText(),
    /** Fixed-menu price in euro. */
    prezzoMenu: f.real().nullable(),
    oraInizio: f.optionalText(),
    oraFine: f.optionalText(),
    /** Days on which the discount and the fixed menu apply (true), in the server's order. */
    giorniValidita: f.convert(BooleanMapConverter).nullable(),
    pagato: f.lenientInt().nullable(),
    /** Seeds the like toggle. */
    hasLike: f.lenientFlag().nullable(),
    /** Picture addresses of the photo carousels. */
    immagini: f.textList().nullable(),
    ristoranteTheFork: f.record(TheForkRestaurant).nullable(),
    /** The restaurant's page at TheFork, from which the booking link is built. */
    widgetUrl: f.optionalText(),
    /** Takes bookings through TheFork. */
    theFork: f.lenientFlag().nullable(),
    /** Belongs to the service's own points programme. */
    isSorvelPoint: f.optionalFlag(),
    restaurantUuid: f.optionalText().key('restaurant_uuid'),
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
      /** The menu price in the member's locale ("€ 25,50"); null without a price. */
      prezzoMenuFormatted: (restaurant): string | null => formatMoney(restaurant.prezzoMenu),
    },
  },
);
export type SorvelRestaurant = RecordOf<typeof SorvelRestaurant>;
