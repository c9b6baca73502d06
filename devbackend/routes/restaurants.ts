/*
 * Answers the restaurant endpoints from the store's seed: the partner list, single restaurants,
 * the table limit, ratings, likes, view counts and a text search on the second host. Routes under
 * tavoliService need a signed-in member and refuse through the shared envelope; the search is
 * admitted by a fixed token header and reports errors as JSON with an HTTP status. Checks and
 * lookups come before writes, so a refused request leaves the seed unchanged. Ratings, likes and
 * views are written to the seed, where later requests on the same store find them.
 */
import type { Context } from 'hono';
import { answer, bare, refuse } from '../envelope';
import { readForm, readQuery } from '../formBody';
import { inRequestLanguage, type LocalizedText } from '../requestLanguage';
import {
  findMember,
  findTable,
  isPastTable,
  type LatLng,
  restaurantCheckJson,
  restaurantJson,
  restaurantSearchResultJson,
  type SeedRestaurant,
  TABLE_STATE,
} from '../seed';
import { sameCity } from '../seed/cityNames';
import { distanceKm } from '../seed/geo';
import type { Seed } from '../seed/Seed';
import type { SeedRestaurantRating } from '../seed/social';
import { signedInMember } from '../signedInMember';
import type { DevStore } from '../store';
import type { AreaRoutes } from '.';

/**
 * The fixed access token the second web-service host expects in "X-AUTH-TOKEN"; the app's build
 * setting of the same name carries the same default.
 */
export const WEB_SERVICE_ACCESS_TOKEN =
  (typeof process !== 'undefined' ? process.env.VITE_WEB_SERVICE_ACCESS_TOKEN?.trim() : undefined) ||
  'sorvel-dev-web-service-token';

/** How the partner restaurant list is answered, so the app's readers of each form can be tried. */
export type AffiliatedListForm = 'envelope' | 'bare' | 'text';

/**
 * Keyed weakly by store, so a form chosen for one store does not affect another, and the entry can
 * be collected together with its store.
 */
const listForms = new WeakMap<DevStore, AffiliatedListForm>();

/** Switches the form of the partner restaurant list answers of one store (default "envelope"). */
export function setAffiliatedListForm(store: DevStore, form: AffiliatedListForm): void {
  listForms.set(store, form);
}

/** A rating of the restaurant of a table, with every answer of the rating form. */
export type DevRestaurantRating = SeedRestaurantRating & {
  /**
   * In these flags null means the question was left unanswered, which is not the same as false.
   */
  service: boolean | null;
  foodQuality: boolean | null;
  priceMatch: boolean | null;
  /**
   * null when the form carried no such limit.
   */
  lowerLimitBudget: number | null;
  upperLimitBudget: number | null;
};

const PARAMETERS_REFUSED = 'Parametri non validi';
const RESTAURANT_NOT_FOUND = 'Ristorante non trovato';
/** The reason the restaurant check gives for a restaurant that has all the tables it takes. */
export const TABLE_LIMIT_REACHED: LocalizedText = {
  it: 'Questo ristorante non accetta altri tavoli per ora',
  en: 'This restaurant takes no more tables for now',
  es: 'Este restaurante no acepta más mesas por ahora',
};

/** Whether the restaurant already has as many upcoming open tables as it takes. */
function hasReachedTableLimit(seed: Seed, restaurant: SeedRestaurant, now: Date): boolean {
  const limit = restaurant.upcomingTablesLimit;
  // null means no limit, which differs from 0: a limit of 0 is reached with no tables at all.
  if (limit === null) return false;
  const upcoming = seed.tables.filter(
    (t) =>
      t.idRistorante === restaurant.idRistorante && t.idStato === TABLE_STATE.open && !isPastTable(t, now),
  );
  // With a limit of 3, two upcoming open tables still pass and the third one reaches it. Past
  // tables and tables in another state were left out above.
  return upcoming.length >= limit;
}

/**
 * Accepts undefined so that a missing id parameter and an unknown id end in the same refusal at
 * the callers.
 */
function findRestaurant(seed: Seed, id: number | undefined): SeedRestaurant | undefined {
  return id === undefined ? undefined : seed.restaurants.find((r) => r.idRistorante === id);
}

/** A position from two query values; none when either is missing. */
function positionOf(lat: number | undefined, lng: number | undefined): LatLng | undefined {
  // Compared with undefined and not by truthiness, because 0 is a valid latitude and longitude.
  return lat === undefined || lng === undefined ? undefined : { lat, lng };
}

/** "true"/"false" of the rating form; a bare key is an answer not given. */
function ratingFlag(value: string | null | undefined): boolean | null | 'invalid' {
  // The result 'invalid' is kept apart from null so that a value such as "yes" gets the form
  // refused instead of being stored as unanswered.
  if (value === null || value === undefined) return null;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return 'invalid';
}

function affiliatedList(c: Context, store: DevStore, viewer: number): Response {
  const query = readQuery(c);
  const page = query.int('page');
  const perPage = query.int('perPage');
  const filter = query.get('filter');
  // Pages count from 1 here. A missing or out-of-range value is refused, not replaced by a
  // default, and perPage may be at most 100.
  if (page === undefined || page < 1 || perPage === undefined || perPage < 1 || perPage > 100)
    return refuse(c, -1, PARAMETERS_REFUSED);
  if (filter !== 'sorvelpoint' && filter !== 'thefork') return refuse(c, -1, PARAMETERS_REFUSED);
  const { seed } = store;
  // The origin for distances is the first complete pair: "lat" and "lng", then "userLat" and
  // "userLng", then the member's stored position. A pair with one half missing is skipped whole,
  // so halves of different pairs are not mixed.
  const from =
    positionOf(query.real('lat'), query.real('lng')) ??
    positionOf(query.real('userLat'), query.real('userLng')) ??
    findMember(seed, viewer)?.position;
  // Each source pages its own partners: the app asks TheFork's after the own-points ones, so they
  // never come twice. "includeTheFork" only says that the app shows TheFork partners as well.
  const wanted = seed.restaurants.filter(
    (r) => r.partner === (filter === 'thefork' ? 'theFork' : 'sorvelPoint'),
  );
  // Without an origin the distances are all 0, and the sort falls back to the restaurant id.
  const distance = (r: SeedRestaurant) => (from ? distanceKm(from, { lat: r.lat, lng: r.lng }) : 0);
  // Sorting comes before slicing, so nearness holds across pages: page 2 with perPage 20 takes
  // entries 20 to 39 of the whole sorted list.
  const ristoranti = [...wanted]
    .sort((a, b) => distance(a) - distance(b) || a.idRistorante - b.idRistorante)
    .slice((page - 1) * perPage, page * perPage)
    .map((r) => restaurantJson(seed, r, viewer, from));
  // Looked up after the parameters were checked, so bad parameters get the same refusal whichever
  // form is set.
  const form = listForms.get(store) ?? 'envelope';
  if (form === 'bare') return bare(c, ristoranti);
  if (form === 'text') return c.text('nessun ristorante');
  return answer(c, { ristoranti });
}

/** Strict reading of the restaurant search body: every key of its type, or nothing. */
function readSearchBody(value: unknown):
  | {
      limitResults: number;
      offset: number;
      position: LatLng;
      city: string;
      text: string;
      idUtente: number;
    }
  | undefined {
  // typeof gives 'object' for null and for arrays too, so both need a test of their own.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const body = value as Record<string, unknown>;
  // Only JSON numbers count, with no conversion from text: "5" and 2.5 both read as undefined
  // here, while `real` below accepts 2.5.
  const int = (key: string) => (Number.isInteger(body[key]) ? (body[key] as number) : undefined);
  const real = (key: string) =>
    typeof body[key] === 'number' && Number.isFinite(body[key]) ? (body[key] as number) : undefined;
  const limitResults = int('limitResults');
  const offset = int('offset');
  const idUtente = int('idUtente');
  const lat = real('yLatitude');
  const lng = real('yLongitude');
  // One failing key rejects the whole body. The flag must be exactly true, and the two texts may
  // be empty because only their type is tested.
  if (
    body.searchOnlyWithYelp !== true ||
    limitResults === undefined ||
    offset === undefined ||
    idUtente === undefined ||
    lat === undefined ||
    lng === undefined ||
    typeof body.yLocation !== 'string' ||
    typeof body.descrizione !== 'string'
  )
    return undefined;
  return {
    limitResults,
    offset,
    position: { lat, lng },
    city: body.yLocation,
    text: body.descrizione,
    idUtente,
  };
}

/** Restaurants, partner restaurants and the restaurant search of the second web-service host. */
export const restaurantRoutes: AreaRoutes = ({ api, ws2 }, store) => {
  const signedIn = signedInMember(store);
  const { seed } = store;

  api.get('/tavoliService/getRistorantiAffiliati', signedIn, (c) => {
    const who = c.var.memberId;
    return affiliatedList(c, store, who);
  });

  api.get('/tavoliService/getRistoranteAffiliato', signedIn, (c) => {
    const who = c.var.memberId;
    // A restaurant without a partner is answered too, as not paid: tables are held at such places.
    const restaurant = findRestaurant(seed, readQuery(c).int('idRistorante'));
    if (!restaurant) return refuse(c, -1, RESTAURANT_NOT_FOUND);
    return answer(c, { ristorante: restaurantJson(seed, restaurant, who) });
  });

  api.get('/tavoliService/checkRistorante', signedIn, (c) => {
    const restaurant = findRestaurant(seed, readQuery(c).int('idRistorante'));
    if (!restaurant) return refuse(c, -1, RESTAURANT_NOT_FOUND);
    // Judged on the store's clock, so a restaurant at its limit passes again once one of its
    // tables lies in the past.
    if (hasReachedTableLimit(seed, restaurant, store.now()))
      return refuse(c, -1, inRequestLanguage(c, TABLE_LIMIT_REACHED), 'limitReached', {
        offuscato: false,
        limitReached: true,
      });
    return answer(c, restaurantCheckJson(restaurant));
  });

  api.post('/tavoliService/rateRistorante', signedIn, async (c) => {
    const who = c.var.memberId;
    const form = await readForm(c);
    // NaN equals no number, itself included, so a missing "idTavolo" cannot match the id of a
    // table.
    const table = findTable(seed, form.int('idTavolo') ?? Number.NaN);
    if (!table) return refuse(c, -1, 'Tavolo non trovato');
    if (!table.participants.includes(who))
      return refuse(c, -1, 'Puoi valutare solo i ristoranti dei tavoli a cui hai partecipato');
    if (!isPastTable(table, store.now())) return refuse(c, -1, 'Il tavolo non si è ancora svolto');
    const like = ratingFlag(form.get('like'));
    const service = ratingFlag(form.get('service'));
    const foodQuality = ratingFlag(form.get('foodQuality'));
    const priceMatch = ratingFlag(form.get('priceMatch'));
    // Each limit has three outcomes: an absent key gives null and is stored as not given, a
    // readable number is kept, and a key present with an unreadable value gives undefined, which
    // is refused below.
    const lower = form.has('lowerLimitBudget') ? form.int('lowerLimitBudget') : null;
    const upper = form.has('upperLimitBudget') ? form.int('upperLimitBudget') : null;
    // `like` is the one mandatory flag; the others may be null. Once past this check no flag is
    // 'invalid', which is what makes the casts below hold.
    if (
      [like, service, foodQuality, priceMatch].includes('invalid') ||
      like === null ||
      lower === undefined ||
      upper === undefined
    )
      return refuse(c, -1, PARAMETERS_REFUSED);
    const rating: DevRestaurantRating = {
      idUtente: who,
      idTavolo: table.idTavolo,
      idRistorante: table.idRistorante,
      like: like as boolean,
      service: service as boolean | null,
      foodQuality: foodQuality as boolean | null,
      priceMatch: priceMatch as boolean | null,
      lowerLimitBudget: lower,
      upperLimitBudget: upper,
    };
    const ratings = seed.social.restaurantRatings;
    // One rating per member and table. Rating the same table again replaces the earlier entry in
    // place, while another table at the same restaurant gets its own.
    const previous = ratings.findIndex((r) => r.idUtente === who && r.idTavolo === table.idTavolo);
    if (previous >= 0) ratings.splice(previous, 1, rating);
    else ratings.push(rating);
    return answer(c);
  });

  api.post('/tavoliService/toggleLikeRistoranteAffiliato', signedIn, (c) => {
    const who = c.var.memberId;
    const restaurant = findRestaurant(seed, readQuery(c).int('idRistorante'));
    if (!restaurant) return refuse(c, -1, RESTAURANT_NOT_FOUND);
    const likes = seed.social.restaurantLikes;
    // Searched before the change, so `index < 0` in the answer is the new state: no earlier like
    // means one was added and hasLike is true. A second identical call takes the like away again.
    const index = likes.findIndex((l) => l.idUtente === who && l.idRistorante === restaurant.idRistorante);
    if (index >= 0) likes.splice(index, 1);
    else likes.push({ idUtente: who, idRistorante: restaurant.idRistorante });
    return answer(c, { hasLike: index < 0 });
  });

  api.post('/tavoliService/viewRistoranteAffiliato', signedIn, (c) => {
    const restaurant = findRestaurant(seed, readQuery(c).int('idRistorante'));
    if (!restaurant) return refuse(c, -1, RESTAURANT_NOT_FOUND);
    // Counts calls, not members: the same member viewing twice adds 2.
    restaurant.specificViews += 1;
    return answer(c);
  });

  ws2.post('/ristoranti/cerca/yelp', async (c) => {
    // This route does not use signedIn; the token header alone admits the request, and it is
    // compared before the body is read.
    if (c.req.header('x-auth-token') !== WEB_SERVICE_ACCESS_TOKEN)
      return c.json({ error: 'unauthorized' }, 401);
    let parsed: unknown;
    try {
      // Parsed by hand so that broken JSON becomes a 400 here instead of an exception leaving the
      // handler.
      parsed = JSON.parse(await c.req.text());
    } catch {
      return c.json({ error: 'invalid body' }, 400);
    }
    const search = readSearchBody(parsed);
    if (!search) return c.json({ error: 'invalid body' }, 400);
    // The text is matched as one phrase, not word by word: "pizza roma" needs that exact sequence
    // in the name or the category.
    const words = search.text.trim().toLowerCase();
    // The city decides which restaurants qualify and the position merely orders them, so a nearer
    // place in another city is not found. Offset 20 with limitResults 10 gives entries 20 to 29,
    // and a negative limit counts as 0.
    const found = seed.restaurants
      .filter((r) => sameCity(r.citta, search.city))
      .filter(
        (r) =>
          words === '' || r.nome.toLowerCase().includes(words) || r.categoria.toLowerCase().includes(words),
      )
      .sort(
        (a, b) =>
          distanceKm(search.position, { lat: a.lat, lng: a.lng }) -
          distanceKm(search.position, { lat: b.lat, lng: b.lng }),
      )
      .slice(search.offset, search.offset + Math.max(0, search.limitResults))
      .map((r) => restaurantSearchResultJson(r, seed.partnerPages, search.position));
    return bare(c, found);
  });
};
