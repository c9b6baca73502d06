/*
 * Turns stored seed restaurants into the answers the backend gives: the affiliated record, the
 * search result and the outcome of the restaurant check. The exported functions build new objects
 * from a SeedRestaurant and leave the seed unchanged. The affiliated and search forms share
 * distanceFrom for the distance and theForkWire for the booking record. Only the affiliated form
 * looks up a viewer in the seed, for the like and for a fallback position.
 */
import { distanceKm, type LatLng, roundedKm } from './geo';
import { findMember } from './lookup';
import { type SeedPartnerPages, standInAddress } from './partnerPages';
import { type SeedRestaurant, WEEK_DAYS } from './restaurants';
import type {
  RestaurantBanWire,
  RestaurantSearchResultWire,
  RestaurantWire,
  TheForkRestaurantWire,
} from './restaurantWire';
import type { Seed } from './Seed';
import { slug } from './staticUrls';

/**
 * The TheFork record as the backend sends it: the seed keeps its booking page as a path of the
 * stand-in booking host, which the answer gives in full.
 */
function theForkWire(
  theFork: TheForkRestaurantWire | null,
  pages: SeedPartnerPages,
): TheForkRestaurantWire | null {
  // The override has to follow the spread, or the stored path would win over the full address. The
  // copy keeps the stored record on its path, so a later call does not convert an address that is
  // already complete.
  return theFork === null ? null : { ...theFork, widgetUrl: standInAddress(pages, theFork.widgetUrl) };
}

/**
 * Without a starting point the distance is 0, so a 0 in an answer can mean "unknown" as well as
 * "right here".
 */
function distanceFrom(restaurant: SeedRestaurant, from: LatLng | undefined): number {
  return from ? roundedKm(distanceKm(from, { lat: restaurant.lat, lng: restaurant.lng })) : 0;
}

/** An affiliated restaurant as `viewerId` sees it, with the distance from `from` (else from the viewer). */
export function restaurantJson(
  seed: Seed,
  restaurant: SeedRestaurant,
  viewerId: number | null,
  from?: LatLng,
): RestaurantWire {
  // Without a viewer the answer is still complete: hasLike is false, and the distance is 0 unless
  // `from` is given.
  const viewer = viewerId === null ? undefined : findMember(seed, viewerId);
  const closed = (day: (typeof WEEK_DAYS)[number]) => restaurant.closedDays.includes(day);
  // Held in a constant because TypeScript would not carry the null check on the property into the
  // map callback below.
  const validity = restaurant.validityDays;
  // The discount and the menu are independent. Restaurant 7105 has 20 per cent and no menu, so
  // idpromo is 71051 and isMenu is false; 7113 has only a menu, so idpromo and percSconto are 0.
  // giorniValidita names all seven days once validity days are set, for 7105 with true for
  // domenica alone. capRistorante is a number and loses leading zeros: "00186" becomes 186.
  return {
    idRistorante: restaurant.idRistorante,
    globalRating: restaurant.globalRating,
    distance: distanceFrom(restaurant, from ?? viewer?.position),
    nomeRistorante: restaurant.nome,
    indirizzoRistorante: restaurant.indirizzo,
    cittaRistorante: restaurant.citta,
    countryRistorante: restaurant.country,
    ratingRistorante: restaurant.ratingRistorante,
    imgRistorante: restaurant.img,
    logoRistorante: restaurant.logo,
    capRistorante: Number(restaurant.cap),
    categoriaRistorante: restaurant.categoria,
    latitudineRistorante: restaurant.lat,
    longitudineRistorante: restaurant.lng,
    urlRistorante: restaurant.url,
    telefonoRistorante: restaurant.telefono,
    dataFineContratto: restaurant.contractEnd,
    dataInizioContratto: restaurant.contractStart,
    numeroValutazioni: restaurant.numeroValutazioni,
    votiPositivi: restaurant.votiPositivi,
    idpromo: restaurant.percSconto === null ? 0 : restaurant.idRistorante * 10 + 1,
    lunChiuso: closed('lunedì'),
    marChiuso: closed('martedì'),
    merChiuso: closed('mercoledì'),
    gioChiuso: closed('giovedì'),
    venChiuso: closed('venerdì'),
    sabChiuso: closed('sabato'),
    domChiuso: closed('domenica'),
    isSconto: restaurant.percSconto !== null,
    percSconto: restaurant.percSconto ?? 0,
    isMenu: restaurant.menu !== null,
    nomeMenu: restaurant.menu?.nome ?? null,
    descrizioneMenu: restaurant.menu?.descrizione ?? null,
    descrizioneRistorante: restaurant.descrizione,
    urlMenu: restaurant.menu?.url ?? null,
    prezzoMenu: restaurant.menu?.prezzo ?? null,
    oraInizio: restaurant.oraInizio,
    oraFine: restaurant.oraFine,
    giorniValidita: validity
      ? Object.fromEntries(WEEK_DAYS.map((day) => [day, validity.includes(day)]))
      : null,
    pagato: restaurant.partner === null ? 0 : 1,
    hasLike:
      viewer !== undefined &&
      seed.social.restaurantLikes.some(
        (like) => like.idUtente === viewer.idUtente && like.idRistorante === restaurant.idRistorante,
      ),
    immagini: [...restaurant.images],
    ristoranteTheFork: theForkWire(restaurant.theFork, seed.partnerPages),
    widgetUrl: restaurant.theFork ? standInAddress(seed.partnerPages, restaurant.theFork.widgetUrl) : null,
    theFork: restaurant.partner === 'theFork',
    isSorvelPoint: restaurant.partner === 'sorvelPoint',
    restaurant_uuid: restaurant.uuid,
  };
}

/** Opening hours of the search form: every day but the closing days, 19:00 to 23:30. */
function openingOf(restaurant: SeedRestaurant): { day: number; start: string; end: string }[] {
  // The index is taken before closing days drop out, so it stays the position in WEEK_DAYS, with 0
  // for lunedì. Restaurant 7107, closed on the first two days, starts at day 2.
  return WEEK_DAYS.flatMap((day, index) =>
    restaurant.closedDays.includes(day) ? [] : [{ day: index, start: '1900', end: '2330' }],
  );
}

/** A restaurant as the restaurant search and the single-restaurant reads give it. */
export function restaurantSearchResultJson(
  restaurant: SeedRestaurant,
  pages: SeedPartnerPages,
  from?: LatLng,
): RestaurantSearchResultWire {
  // Made of name and city alone, so two restaurants of the same name in one city would share an
  // alias; `id` carries the number that tells them apart.
  const alias = `${slug(restaurant.nome)}-${slug(restaurant.citta)}`;
  // The rating is rounded to the nearest half: 7104 has 4.6, which doubles to 9.2, rounds to 9 and
  // gives 4.5. Its 71 reviews become a review_count of 213. Here the postal code stays text and
  // keeps its zeros, and the distance is "0" when `from` is left out.
  return {
    idRistoranteDB: restaurant.idRistorante,
    id: `dev-${restaurant.idRistorante}`,
    alias,
    name: restaurant.nome,
    image_url: restaurant.img,
    urlimglogo: restaurant.logo,
    is_closed: false,
    url: restaurant.url,
    review_count: restaurant.numeroValutazioni * 3,
    categories: [{ alias: slug(restaurant.categoria), title: restaurant.categoria }],
    rating: Math.round(restaurant.globalRating * 2) / 2,
    coordinates: { latitude: restaurant.lat, longitude: restaurant.lng },
    location: {
      address1: restaurant.indirizzo,
      city: restaurant.citta,
      zip_code: restaurant.cap,
      country: restaurant.country,
      display_address: [restaurant.indirizzo, `${restaurant.cap} ${restaurant.citta}`],
    },
    phone: `+${restaurant.telefono}`,
    dispaly_phone: String(restaurant.telefono),
    distance: String(distanceFrom(restaurant, from)),
    hours: { is_open_now: true, hours_type: 'REGULAR' },
    isGoogle: false,
    visualizzazioni_specifiche: restaurant.specificViews,
    visualizzazioni_ricerca: restaurant.searchViews,
    numeroValutazioni: restaurant.numeroValutazioni,
    votiPositivi: restaurant.votiPositivi,
    error: null,
    reviewsGoogle: null,
    weekdayText: WEEK_DAYS.map(
      (day) => `${day}: ${restaurant.closedDays.includes(day) ? 'chiuso' : '19:00–23:30'}`,
    ),
    transaction: null,
    opening: openingOf(restaurant),
    ristoranteTheFork: theForkWire(restaurant.theFork, pages),
    isdeletedthefork: false,
    restaurantUUIDDeleted: null,
    showinsearch: true,
  };
}

/** The answer of the restaurant check; a refused restaurant comes back with its reason. */
export function restaurantCheckJson(restaurant: SeedRestaurant): RestaurantBanWire {
  // Only null counts as accepted. Restaurant 7107 has a refusal, so its text goes out as the
  // message with offuscato set. limitReached is false either way, as no tables are counted here.
  return restaurant.refusal === null
    ? { offuscato: false, limitReached: false, message: 'OK' }
    : { offuscato: true, limitReached: false, message: restaurant.refusal };
}
