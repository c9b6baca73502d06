/*
 * Holds the restaurants of the development seed as a short handwritten list and expands each entry
 * into the full stored record. createRestaurants walks through SPECS, derives ratings, addresses,
 * contract dates and view counts from the few given values, and calls theForkData for TheFork
 * partners. Nothing is random: the derived numbers come from the id and the reviews, and only the
 * contract dates depend on the `now` passed in. The same input therefore gives the same
 * restaurants after every start.
 */
import type { SeedCityName } from './geo';
import { standInWidgetPath } from './partnerPages';
import type { TheForkRestaurantWire } from './restaurantWire';
import { addDays, serverDateText } from './serverDate';
import { slug, staticUrl } from './staticUrls';

/** How a restaurant is affiliated: the service's own points programme, TheFork bookings, or not at all. */
export type PartnerKind = 'sorvelPoint' | 'theFork' | null;

/**
 * The order matters, because the search view sends the position as the day number: lunedì is 0 and
 * domenica 6, unlike Date.getDay, where Sunday is 0. The accented spellings are also sent as keys
 * and texts, so changing one changes the answers.
 */
export const WEEK_DAYS = [
  'lunedì',
  'martedì',
  'mercoledì',
  'giovedì',
  'venerdì',
  'sabato',
  'domenica',
] as const;
/**
 * Derived from the list, so a misspelt day in a spec fails to compile instead of never matching.
 */
export type WeekDay = (typeof WEEK_DAYS)[number];

export interface SeedMenu {
  nome: string;
  descrizione: string;
  prezzo: number;
  url: string | null;
}

/** A restaurant as the backend stores it; the views give its affiliated and search forms. */
export interface SeedRestaurant {
  /**
   * Must be unique. The uuid, the contract dates and the view counts are calculated from it, so a
   * new number changes those too.
   */
  idRistorante: number;
  nome: string;
  indirizzo: string;
  citta: SeedCityName;
  /** Two-letter country code. */
  country: string;
  /**
   * Kept as text because Roman postal codes start with zeros, as in "00186".
   */
  cap: string;
  lat: number;
  lng: number;
  categoria: string;
  descrizione: string;
  /** International number without "+", held as an integer as the backend does. */
  telefono: number;
  url: string | null;
  /**
   * Decides more than a label: any partner brings contract dates, and "theFork" also brings the
   * uuid and the booking record.
   */
  partner: PartnerKind;
  /**
   * All reviews, with votiPositivi as the positive part of them. At 0 both ratings are 0 as well.
   */
  numeroValutazioni: number;
  votiPositivi: number;
  /** 1 to 5. */
  ratingRistorante: number;
  /**
   * From 3 to 5 in steps of 0.1, or 0 without reviews. It is finer than ratingRistorante, which
   * holds whole numbers.
   */
  globalRating: number;
  /**
   * The same array as in the spec, not a copy, so changing it in place would carry over into the
   * next createRestaurants call. The same goes for validityDays.
   */
  closedDays: WeekDay[];
  /** Discount in per cent for the members of a table, or null. */
  percSconto: number | null;
  /**
   * Independent of the discount: a restaurant may have either one, both or neither.
   */
  menu: SeedMenu | null;
  /** Days on which the discount and the menu apply. */
  validityDays: WeekDay[] | null;
  /**
   * Start of the hours for the discount or menu, not of the opening hours. Null together with
   * oraFine when the restaurant has neither offer.
   */
  oraInizio: string | null;
  oraFine: string | null;
  /**
   * Null, like contractEnd, for a restaurant without a partner.
   */
  contractStart: string | null;
  contractEnd: string | null;
  img: string;
  logo: string;
  images: string[];
  /**
   * Set exactly when partner is "theFork". Its widgetUrl is only a path here; the views complete
   * it before sending.
   */
  theFork: TheForkRestaurantWire | null;
  uuid: string | null;
  /** Views of the details page and appearances in searches. */
  specificViews: number;
  searchViews: number;
  averagePrice: number;
  /** The restaurant takes no new tables; the restaurant check refuses it with this reason. */
  refusal: string | null;
  /** The most upcoming open tables the restaurant takes at once; the check refuses one more. */
  upcomingTablesLimit: number | null;
}

/**
 * The handwritten part of a restaurant. Optional fields that are left out become null in the
 * stored record, apart from the offer hours, which follow from sconto and menu.
 */
interface RestaurantSpec {
  id: number;
  nome: string;
  indirizzo: string;
  citta: SeedCityName;
  cap: string;
  lat: number;
  lng: number;
  categoria: string;
  descrizione: string;
  telefono: number;
  partner: PartnerKind;
  /**
   * Positive first, then the total. The positive number must not exceed the total, or the ratings
   * rise above 5.
   */
  reviews: [positive: number, total: number];
  closed: WeekDay[];
  averagePrice: number;
  sconto?: number;
  menu?: [nome: string, descrizione: string, prezzo: number];
  validity?: WeekDay[];
  refusal?: string;
  upcomingTablesLimit?: number;
}

/**
 * Ids run from 7101 to 7116, the first eight in Rome and the rest in Milan. Some entries exist as
 * special cases to keep when editing: 7107 refuses new tables, 7108 has a limit of two upcoming
 * tables, and 7116 has no reviews, which exercises the zero handling of the ratings.
 */
const SPECS: readonly RestaurantSpec[] = [
  // Rome
  {
    id: 7101,
    nome: 'Osteria del Gatto Rosso',
    indirizzo: 'Via dei Coronari 42',
    citta: 'Roma',
    cap: '00186',
    lat: 41.90052,
    lng: 12.47182,
    categoria: 'Trattoria romana',
    descrizione: 'Cucina romana di tradizione a due passi da piazza Navona: carbonara, coda e carciofi.',
    telefono: 390668801234,
    partner: 'sorvelPoint',
    reviews: [46, 52],
    closed: ['lunedì'],
    averagePrice: 30,
    sconto: 15,
    menu: ['Menù Sorvel', 'Antipasto della casa, un primo a scelta, dolce e caffè.', 28],
    validity: ['martedì', 'mercoledì', 'giovedì'],
  },
  {
    id: 7102,
    nome: 'Pizzeria Trastevere Bella',
    indirizzo: 'Via della Lungaretta 88',
    citta: 'Roma',
    cap: '00153',
    lat: 41.88921,
    lng: 12.47054,
    categoria: 'Pizzeria',
    descrizione: 'Pizza romana sottile e croccante, fritti e birre artigianali nel cuore di Trastevere.',
    telefono: 390658331290,
    partner: 'theFork',
    reviews: [88, 104],
    closed: [],
    averagePrice: 22,
  },
  {
    id: 7103,
    nome: 'Enoteca Monti Divino',
    indirizzo: 'Via del Boschetto 31',
    citta: 'Roma',
    cap: '00184',
    lat: 41.89671,
    lng: 12.49127,
    categoria: 'Enoteca',
    descrizione: 'Oltre trecento etichette, taglieri e piatti del giorno nel rione Monti.',
    telefono: 390647823310,
    partner: 'sorvelPoint',
    reviews: [31, 35],
    closed: ['domenica'],
    averagePrice: 35,
    sconto: 10,
    menu: ['Degustazione', 'Tre calici in abbinamento a tagliere e piatto caldo.', 32],
    validity: ['lunedì', 'martedì', 'mercoledì', 'giovedì', 'venerdì'],
  },
  {
    id: 7104,
    nome: 'Sushi Kaori Prati',
    indirizzo: 'Via Cola di Rienzo 120',
    citta: 'Roma',
    cap: '00192',
    lat: 41.90672,
    lng: 12.46601,
    categoria: 'Giapponese',
    descrizione: 'Sushi e cucina giapponese contemporanea, bancone con vista sullo chef.',
    telefono: 390639725501,
    partner: 'theFork',
    reviews: [57, 71],
    closed: ['lunedì'],
    averagePrice: 40,
  },
  {
    id: 7105,
    nome: 'Bistrot San Lorenzo',
    indirizzo: 'Via dei Volsci 56',
    citta: 'Roma',
    cap: '00185',
    lat: 41.89852,
    lng: 12.51498,
    categoria: 'Bistrot',
    descrizione: 'Piatti di stagione e vini naturali nel quartiere universitario.',
    telefono: 390644702218,
    partner: 'sorvelPoint',
    reviews: [19, 24],
    closed: ['martedì'],
    averagePrice: 28,
    sconto: 20,
    validity: ['domenica'],
  },
  {
    id: 7106,
    nome: 'Forno & Brace Testaccio',
    indirizzo: 'Via Marmorata 77',
    citta: 'Roma',
    cap: '00153',
    lat: 41.87903,
    lng: 12.47704,
    categoria: 'Carne alla griglia',
    descrizione: 'Griglia a carbone, tagli frollati e contorni dell’orto.',
    telefono: 390657289940,
    partner: 'theFork',
    reviews: [40, 58],
    closed: [],
    averagePrice: 45,
  },
  {
    id: 7107,
    nome: 'Cucina Vegana Pigneto',
    indirizzo: 'Via del Pigneto 101',
    citta: 'Roma',
    cap: '00176',
    lat: 41.88897,
    lng: 12.52902,
    categoria: 'Vegana',
    descrizione: 'Cucina vegetale creativa, dolci senza glutine e cocktail analcolici.',
    telefono: 390627801177,
    partner: null,
    refusal: 'Questo ristorante al momento non accetta nuovi tavoli.',
    reviews: [12, 15],
    closed: ['lunedì', 'martedì'],
    averagePrice: 25,
  },
  {
    id: 7108,
    nome: 'La Terrazza Aventino',
    upcomingTablesLimit: 2,
    indirizzo: 'Viale Aventino 18',
    citta: 'Roma',
    cap: '00153',
    lat: 41.88301,
    lng: 12.48502,
    categoria: 'Mediterranea',
    descrizione: 'Terrazza panoramica con cucina di mare e grandi tavolate.',
    telefono: 390657450063,
    partner: null,
    reviews: [3, 4],
    closed: [],
    averagePrice: 50,
  },
  // Milan
  {
    id: 7109,
    nome: 'Trattoria Navigli Antica',
    indirizzo: 'Alzaia Naviglio Grande 44',
    citta: 'Milano',
    cap: '20144',
    lat: 45.45204,
    lng: 9.17398,
    categoria: 'Cucina milanese',
    descrizione: 'Cotoletta, risotto giallo e ossobuco affacciati sul Naviglio Grande.',
    telefono: 390289401122,
    partner: 'sorvelPoint',
    reviews: [64, 73],
    closed: ['lunedì'],
    averagePrice: 38,
    sconto: 15,
    menu: ['Menù milanese', 'Risotto alla milanese, cotoletta con patate, dolce.', 34],
    validity: ['martedì', 'mercoledì'],
  },
  {
    id: 7110,
    nome: 'Brera Wine Bar',
    indirizzo: 'Via Fiori Chiari 12',
    citta: 'Milano',
    cap: '20121',
    lat: 45.47221,
    lng: 9.18703,
    categoria: 'Wine bar',
    descrizione: 'Vini al calice, piccoli piatti e musica dal vivo il giovedì.',
    telefono: 390286453370,
    partner: 'theFork',
    reviews: [70, 81],
    closed: ['domenica'],
    averagePrice: 32,
  },
  {
    id: 7111,
    nome: 'Risotteria Isola',
    indirizzo: 'Via Borsieri 20',
    citta: 'Milano',
    cap: '20159',
    lat: 45.48703,
    lng: 9.18912,
    categoria: 'Risotteria',
    descrizione: 'Venti risotti diversi ogni giorno, riso carnaroli di filiera corta.',
    telefono: 390269006541,
    partner: 'sorvelPoint',
    reviews: [28, 30],
    closed: [],
    averagePrice: 30,
    sconto: 10,
    validity: ['lunedì', 'martedì', 'mercoledì', 'giovedì'],
  },
  {
    id: 7112,
    nome: 'Ramen Porta Venezia',
    indirizzo: 'Via Lecco 9',
    citta: 'Milano',
    cap: '20124',
    lat: 45.47899,
    lng: 9.20702,
    categoria: 'Giapponese',
    descrizione: 'Ramen fatto in casa, gyoza e sake in un locale minuscolo e sempre pieno.',
    telefono: 390229510847,
    partner: 'theFork',
    reviews: [95, 110],
    closed: ['martedì'],
    averagePrice: 24,
  },
  {
    id: 7113,
    nome: 'Pizzeria Città Studi',
    indirizzo: 'Via Pascoli 30',
    citta: 'Milano',
    cap: '20133',
    lat: 45.47902,
    lng: 9.22798,
    categoria: 'Pizzeria',
    descrizione: 'Pizza napoletana a lunga lievitazione, amata dagli studenti del Politecnico.',
    telefono: 390270630015,
    partner: 'sorvelPoint',
    reviews: [50, 66],
    closed: [],
    averagePrice: 18,
    menu: ['Pizza e birra', 'Pizza a scelta, birra media e dolce.', 16],
    validity: ['lunedì', 'martedì', 'mercoledì', 'giovedì', 'venerdì', 'sabato', 'domenica'],
  },
  {
    id: 7114,
    nome: 'Bottega Sarpi',
    indirizzo: 'Via Paolo Sarpi 51',
    citta: 'Milano',
    cap: '20154',
    lat: 45.48004,
    lng: 9.17603,
    categoria: 'Cucina fusion',
    descrizione: 'Ravioli, noodles e piatti italiani che si incontrano in Chinatown.',
    telefono: 390233614498,
    partner: 'theFork',
    reviews: [33, 41],
    closed: ['lunedì'],
    averagePrice: 27,
  },
  {
    id: 7115,
    nome: 'Cascina Bovisa Bistrot',
    indirizzo: 'Via Candiani 60',
    citta: 'Milano',
    cap: '20158',
    lat: 45.50302,
    lng: 9.16004,
    categoria: 'Cucina lombarda',
    descrizione: 'Una vecchia cascina con orto, cucina lombarda e lunghi tavoli condivisi.',
    telefono: 390239311752,
    partner: null,
    reviews: [9, 11],
    closed: ['lunedì', 'martedì'],
    averagePrice: 33,
  },
  {
    id: 7116,
    nome: 'Tapas Tortona',
    indirizzo: 'Via Tortona 27',
    citta: 'Milano',
    cap: '20144',
    lat: 45.45398,
    lng: 9.16601,
    categoria: 'Spagnola',
    descrizione: 'Tapas, paella e sangria nel distretto del design.',
    telefono: 390258104433,
    partner: null,
    reviews: [0, 0],
    closed: [],
    averagePrice: 29,
  },
];

/**
 * Called only for TheFork partners, with the uuid that is also stored on the restaurant, so both
 * records name the same one.
 */
function theForkData(spec: RestaurantSpec, uuid: string): TheForkRestaurantWire {
  // The id at the end keeps pages apart even for equal names. The ending .test is reserved for
  // testing, so the address leads to no real site.
  const page = `https://www.thefork.test/ristorante/${slug(spec.nome)}-r${spec.id}`;
  // The rating runs from 8 to 9.8, a different scale from the restaurant's own. For 7102, 88 of
  // 104 positive gives 8 + 0.846 * 1.8, rounded to 9.5. Math.max(1, ...) avoids 0 / 0, so a
  // restaurant without reviews would get 8. The flags vary by remainder of the id: 7102 is even
  // and gets a gift card and a tripadvisorId, while 7104 divides by 3 and 4, so hasTfpay is false
  // and insiderStatus true.
  return {
    restaurantUuid: uuid,
    averagePrice: spec.averagePrice,
    city: spec.citta,
    countryCode: 'IT',
    globalRating: Math.round((8 + (spec.reviews[0] / Math.max(1, spec.reviews[1])) * 1.8) * 10) / 10,
    hasGiftcard: spec.id % 2 === 0,
    hasPayment: true,
    hasStock: true,
    hasTfpay: spec.id % 3 !== 0,
    insiderStatus: spec.id % 4 === 0,
    latitude: spec.lat,
    longitude: spec.lng,
    menuUrl: `${page}/menu`,
    merchantId: `dev-merchant-${spec.id}`,
    numberOfReviews: spec.reviews[1] * 7,
    postalCode: spec.cap,
    priceCurrency: 'EUR',
    restaurantBookingPhone: `+${spec.telefono}`,
    restaurantName: spec.nome,
    restaurantPageUrl: page,
    reviewsUrl: `${page}/recensioni`,
    streetAddress: spec.indirizzo,
    tripadvisorId: spec.id % 2 === 0 ? `d${spec.id * 37}` : null,
    widgetUrl: standInWidgetPath(uuid),
  };
}

/**
 * Returns new records in the order of SPECS. Pass the same `now` as for the rest of the seed if
 * dates are to fit together.
 */
export function createRestaurants(now: Date): SeedRestaurant[] {
  return SPECS.map((spec) => {
    // Shared by the website, menu and picture addresses, so two restaurants with the same name
    // would also share those.
    const name = slug(spec.nome);
    // The id is padded to the twelve digits of the last uuid group, so 7102 ends in 000000007102.
    // Being fixed, the uuid stays valid in a client across restarts.
    const uuid =
      spec.partner === 'theFork' ? `00000000-0000-4000-8000-${String(spec.id).padStart(12, '0')}` : null;
    const affiliated = spec.partner !== null;
    // Zero reviews are checked before dividing, since 0 / 0 is NaN and Math.max(1, NaN) stays NaN.
    // For 7101, 46 of 52 gives a ratingRistorante of 4 (from 4.42) and a globalRating of 4.8 (from
    // 4.77). Its contract starts 200 + 3 * 20 = 260 days before `now` and ends 165 + 30 = 195 days
    // after. Over all ids the start is 200 to 320 days back and the end 165 to 285 days ahead, so
    // each contract is running at `now`.
    return {
      idRistorante: spec.id,
      nome: spec.nome,
      indirizzo: spec.indirizzo,
      citta: spec.citta,
      country: 'IT',
      cap: spec.cap,
      lat: spec.lat,
      lng: spec.lng,
      categoria: spec.categoria,
      descrizione: spec.descrizione,
      telefono: spec.telefono,
      url: `https://${name}.ristoranti.test`,
      partner: spec.partner,
      numeroValutazioni: spec.reviews[1],
      votiPositivi: spec.reviews[0],
      ratingRistorante:
        spec.reviews[1] === 0 ? 0 : Math.max(1, Math.round((spec.reviews[0] / spec.reviews[1]) * 5)),
      globalRating:
        spec.reviews[1] === 0 ? 0 : Math.round((3 + (spec.reviews[0] / spec.reviews[1]) * 2) * 10) / 10,
      closedDays: spec.closed,
      percSconto: spec.sconto ?? null,
      menu: spec.menu
        ? {
            nome: spec.menu[0],
            descrizione: spec.menu[1],
            prezzo: spec.menu[2],
            url: `https://${name}.ristoranti.test/menu`,
          }
        : null,
      validityDays: spec.validity ?? null,
      oraInizio: spec.sconto || spec.menu ? '19:00' : null,
      oraFine: spec.sconto || spec.menu ? '23:00' : null,
      contractStart: affiliated ? serverDateText(addDays(now, -200 - (spec.id % 7) * 20)) : null,
      contractEnd: affiliated ? serverDateText(addDays(now, 165 + (spec.id % 5) * 30)) : null,
      img: staticUrl('restaurants', `${name}`),
      logo: staticUrl('restaurants', `${name}-logo`),
      images: [1, 2, 3].map((n) => staticUrl('restaurants', `${name}-${n}`)),
      theFork: uuid ? theForkData(spec, uuid) : null,
      uuid,
      specificViews: 40 + (spec.id % 13) * 17,
      searchViews: 300 + (spec.id % 11) * 53,
      averagePrice: spec.averagePrice,
      refusal: spec.refusal ?? null,
      upcomingTablesLimit: spec.upcomingTablesLimit ?? null,
    };
  });
}
