/**
 * Restaurants as the backend sends them: affiliated ones, search results and the TheFork record.
 * Key for key and with the JSON type of each value: the seed's views return these types, so a wrong
 * JSON type is a compile error before it is a read failure in the app.
 */

export type TheForkRestaurantWire = {
  restaurantUuid: string;
  averagePrice: number;
  city: string;
  countryCode: string;
  globalRating: number;
  hasGiftcard: boolean;
  hasPayment: boolean;
  hasStock: boolean;
  hasTfpay: boolean;
  insiderStatus: boolean;
  latitude: number;
  longitude: number;
  menuUrl: string | null;
  merchantId: string;
  numberOfReviews: number;
  postalCode: string;
  priceCurrency: string;
  restaurantBookingPhone: string;
  restaurantName: string;
  restaurantPageUrl: string;
  reviewsUrl: string;
  streetAddress: string;
  tripadvisorId: string | null;
  widgetUrl: string;
};

/** An affiliated restaurant (affiliated list and restaurant details). */
export type RestaurantWire = {
  idRistorante: number;
  globalRating: number;
  distance: number;
  nomeRistorante: string;
  indirizzoRistorante: string;
  cittaRistorante: string;
  countryRistorante: string;
  ratingRistorante: number;
  imgRistorante: string;
  logoRistorante: string;
  capRistorante: number;
  categoriaRistorante: string;
  latitudineRistorante: number;
  longitudineRistorante: number;
  urlRistorante: string | null;
  telefonoRistorante: number;
  dataFineContratto: string | null;
  dataInizioContratto: string | null;
  numeroValutazioni: number;
  votiPositivi: number;
  idpromo: number;
  lunChiuso: boolean;
  marChiuso: boolean;
  merChiuso: boolean;
  gioChiuso: boolean;
  venChiuso: boolean;
  sabChiuso: boolean;
  domChiuso: boolean;
  isSconto: boolean;
  percSconto: number;
  isMenu: boolean;
  nomeMenu: string | null;
  descrizioneMenu: string | null;
  descrizioneRistorante: string;
  urlMenu: string | null;
  prezzoMenu: number | null;
  oraInizio: string | null;
  oraFine: string | null;
  giorniValidita: { [day: string]: boolean } | null;
  pagato: number;
  hasLike: boolean;
  immagini: string[];
  ristoranteTheFork: TheForkRestaurantWire | null;
  widgetUrl: string | null;
  theFork: boolean;
  isSorvelPoint: boolean;
  restaurant_uuid: string | null;
};

/** A restaurant of the restaurant search ("ristorante" of the single-restaurant reads). */
export type RestaurantSearchResultWire = {
  idRistoranteDB: number;
  id: string;
  alias: string;
  name: string;
  image_url: string;
  urlimglogo: string;
  is_closed: boolean;
  url: string | null;
  review_count: number;
  categories: { alias: string; title: string }[];
  rating: number;
  coordinates: { latitude: number; longitude: number };
  location: {
    address1: string;
    city: string;
    zip_code: string;
    country: string;
    display_address: string[];
  };
  phone: string;
  dispaly_phone: string;
  /** Kilometres as text. */
  distance: string;
  hours: { is_open_now: boolean; hours_type: string } | null;
  isGoogle: boolean;
  visualizzazioni_specifiche: number;
  visualizzazioni_ricerca: number;
  numeroValutazioni: number;
  votiPositivi: number;
  error: string | null;
  reviewsGoogle: string | null;
  weekdayText: string[];
  transaction: string | null;
  opening: { day: number; start: string; end: string }[];
  ristoranteTheFork: TheForkRestaurantWire | null;
  isdeletedthefork: boolean;
  restaurantUUIDDeleted: string | null;
  showinsearch: boolean;
};

export type RestaurantBanWire = { offuscato: boolean; limitReached: boolean; message: string };
