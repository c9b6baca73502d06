/*
 * Answers the read requests about tables, along with a restaurant, a purpose, a count of nearby
 * members and two picture lists. A typical handler takes the signed-in member, checks the query,
 * selects tables from the seed and passes them through one shared view function that renders them
 * for that member. Helpers report trouble as a value, either undefined, "invalid" or a ready
 * Response, and the handler has to test for it before going on. The seed is read and never changed
 * here; the one state kept is a set of switches per store.
 */
import type { Context } from 'hono';
import { answer, bare, refuse } from '../envelope';
import { type FormFields, readQuery } from '../formBody';
import {
  CITIES,
  findMember,
  findTable,
  memberJson,
  purposeById,
  restaurantSearchResultJson,
  type Seed,
  type SeedTable,
  TABLE_STATE,
  tableJson,
  tablesToRate,
} from '../seed';
import {
  admitsAgeOf,
  isOpenUpcomingFor,
  isTableVisibleTo,
  parseAreaQuery,
  parseDayList,
  restaurantPosition,
  tableDay,
  tablesInArea,
} from '../seed/areaViews';
import { distanceKm, type LatLng } from '../seed/geo';
import { positionSeenBy } from '../seed/positionSeenBy';
import { parseServerDate } from '../seed/serverDate';
import { signedInMember } from '../signedInMember';
import type { DevStore } from '../store';
import type { AreaRoutes } from '.';
import { WEB_SERVICE_ACCESS_TOKEN } from './restaurants';

const PARAMETERS_REFUSED = 'Parametri non validi';
const TABLE_NOT_FOUND = 'Tavolo non trovato';
const RESTAURANT_NOT_FOUND = 'Ristorante non trovato';
/** Tables within this many hours count as last-minute. */
const LAST_MINUTE_HOURS = 48;
/** Tables with at most this many free seats are running out. */
const RUNNING_OUT_FREE_SEATS = 2;
/** How far back the member's own tables list still shows past tables. */
const RECENT_PAST_DAYS = 14;

/** Switches of the table reads, so the app's handling of a malformed answer can be seen. */
export interface TableReadSwitches {
  /** The feed answers its envelope without the "tavoli" list. */
  feedWithoutList: boolean;
}

/**
 * Keyed weakly by the store, so two stores do not share switches and an entry does not keep a
 * discarded store alive.
 */
const readSwitches = new WeakMap<DevStore, TableReadSwitches>();

/** The switches of one store's table reads, all off at first; change them in place. */
export function tableReadSwitches(store: DevStore): TableReadSwitches {
  // The same object comes back on later calls, which is why a change made in place reaches the
  // feed handler.
  let found = readSwitches.get(store);
  if (!found) {
    found = { feedWithoutList: false };
    readSwitches.set(store, found);
  }
  return found;
}

/**
 * Both the flags type and the parsing loop are built from this list, so a key added here becomes a
 * required parameter of the feed.
 */
const FLAG_KEYS = ['etaEnabled', 'runningOut', 'freeOnly', 'lastMinuteOnly', 'isNew', 'inWeekend'] as const;

/** A position from two query values; none when both are absent, "invalid" when only one is there or they do not read. */
function pairOf(query: FormFields, latKey: string, lngKey: string): LatLng | undefined | 'invalid' {
  // Callers must treat the two failures apart: undefined means that no position was sent and often
  // allows a fallback, while "invalid" is refused. A latitude of 45 without a longitude is
  // invalid, and so is a latitude of 91.
  if (!query.has(latKey) && !query.has(lngKey)) return undefined;
  const lat = query.real(latKey);
  const lng = query.real(lngKey);
  if (lat === undefined || lng === undefined || Math.abs(lat) > 90 || Math.abs(lng) > 180) return 'invalid';
  return { lat, lng };
}

/** A 0/1 flag of the feed query: true, false, or undefined when it is anything else. */
function bit(query: FormFields, key: string): boolean | undefined {
  const value = query.get(key);
  if (value === '1') return true;
  if (value === '0') return false;
  return undefined;
}

/**
 * A feed request after its checks. Pages count from 0, and both distances are whole kilometres
 * above 0. No maximum distance, no day list and no categories each mean that this limit does not
 * apply.
 */
interface FeedQuery {
  page: number;
  itemPerPage: number;
  orderType: 'distanza' | 'filtering';
  raggio: number;
  maxDistanceKm: number | undefined;
  flags: Record<(typeof FLAG_KEYS)[number], boolean>;
  days: string[] | null;
  participantsMin: number;
  centre: LatLng | undefined;
  categories: number[] | undefined;
}

/**
 * Returns undefined at the first value that is missing or out of range, so the caller has one
 * refusal for the whole query. The optional values are the days, the two positions, the maximum
 * distance and the categories.
 */
function parseFeedQuery(query: FormFields): FeedQuery | undefined {
  const page = query.int('page');
  const itemPerPage = query.int('itemPerPage');
  const orderType = query.get('orderType');
  const raggio = query.int('raggio');
  const participantsMin = query.int('participantsMin');
  if (query.get('mappa') !== '0') return undefined;
  if (page === undefined || page < 0 || itemPerPage === undefined || itemPerPage < 1 || itemPerPage > 100)
    return undefined;
  if (orderType !== 'distanza' && orderType !== 'filtering') return undefined;
  if (raggio === undefined || raggio <= 0 || participantsMin === undefined || participantsMin < 0)
    return undefined;
  const flags = {} as FeedQuery['flags'];
  // A flag that is absent counts as an error and not as off, because bit gives undefined for
  // anything but 0 and 1.
  for (const key of FLAG_KEYS) {
    const value = bit(query, key);
    if (value === undefined) return undefined;
    flags[key] = value;
  }
  const days = parseDayList(query.get('dateTavolo'));
  if (days === 'invalid') return undefined;
  const centre = pairOf(query, 'lat', 'lng');
  // Both positions are checked even though at most one is used, so a broken user position refuses
  // the query although a good centre was sent. When both are good, the centre wins.
  const user = pairOf(query, 'userLat', 'userLng');
  if (centre === 'invalid' || user === 'invalid') return undefined;
  let maxDistanceKm: number | undefined;
  if (query.has('maxDistanceKm')) {
    maxDistanceKm = query.int('maxDistanceKm');
    if (maxDistanceKm === undefined || maxDistanceKm <= 0) return undefined;
  }
  let categories: number[] | undefined;
  if (query.has('finalitaCategoryIds')) {
    try {
      // The ids arrive as a JSON array such as [3,5]. An empty array, a fraction or a text among
      // the ids is refused, and text that is not JSON throws and is refused by the catch.
      const parsed: unknown = JSON.parse(query.get('finalitaCategoryIds') ?? '');
      if (!Array.isArray(parsed) || parsed.length === 0 || !parsed.every(Number.isInteger)) return undefined;
      categories = parsed as number[];
    } catch {
      return undefined;
    }
  }
  return {
    page,
    itemPerPage,
    orderType,
    raggio,
    maxDistanceKm,
    flags,
    days,
    participantsMin,
    centre: centre ?? user,
    categories,
  };
}

/** Whether the table falls on a Saturday or a Sunday of the service's calendar. */
function isOnWeekend(table: SeedTable): boolean {
  // Noon UTC together with the UTC weekday keeps the result independent of the time zone the
  // server runs in; 0 is Sunday and 6 is Saturday.
  const weekday = new Date(`${tableDay(table)}T12:00:00Z`).getUTCDay();
  return weekday === 0 || weekday === 6;
}

/**
 * The open tables the member has not joined, filtered and ordered as the feed asks. By distance the
 * feed goes on past the radius (the nearest first), so the app can mark where the tables beyond
 * the member's radius begin; only a maximum distance cuts it. The filtered order keeps the radius.
 */
function feedTables(seed: Seed, viewerId: number, feed: FeedQuery, from: LatLng, now: Date): SeedTable[] {
  // Infinity stands for no maximum, so the comparisons below need no special case. With a radius
  // of 10 and a maximum of 50, the distance order reaches to 50 and the filtered order stops at
  // 10; without a maximum, the distance order has no end.
  const maxKm = feed.maxDistanceKm ?? Number.POSITIVE_INFINITY;
  const limitKm = feed.orderType === 'distanza' ? maxKm : Math.min(feed.raggio, maxKm);
  const lastMinuteUntil = now.getTime() + LAST_MINUTE_HOURS * 60 * 60 * 1000;
  const categoryOf = (table: SeedTable) => purposeById(seed.catalogue, table.idFinalita)?.idCategoria;
  // The distance is computed once per table and carried along, since both the cut and the sort
  // need it. Cutting out the page comes last, because it has to count tables that are already
  // filtered and ordered.
  return seed.tables
    .filter((table) => isOpenUpcomingFor(table, viewerId, now) && !table.participants.includes(viewerId))
    .map((table) => ({ table, km: distanceKm(from, restaurantPosition(seed, table)) }))
    .filter(({ km }) => km <= limitKm)
    .filter(({ table }) => !feed.flags.etaEnabled || admitsAgeOf(seed, table, viewerId, now))
    .filter(
      ({ table }) => feed.days === null || feed.days.length === 0 || feed.days.includes(tableDay(table)),
    )
    .filter(({ table }) => {
      // A full table is not running out: with 6 seats, 4 or 5 participants pass, while 3 or 6 do
      // not.
      const freeSeats = table.maxPosti - table.participants.length;
      return !feed.flags.runningOut || (freeSeats > 0 && freeSeats <= RUNNING_OUT_FREE_SEATS);
    })
    .filter(({ table }) => !feed.flags.inWeekend || isOnWeekend(table))
    .filter(({ table }) => table.participants.length >= feed.participantsMin)
    .filter(({ table }) => !feed.flags.freeOnly || !table.isPremium)
    .filter(
      ({ table }) => !feed.flags.lastMinuteOnly || parseServerDate(table.quando).getTime() <= lastMinuteUntil,
    )
    .filter(({ table }) => feed.categories === undefined || feed.categories.includes(categoryOf(table) ?? -1))
    .sort((a, b) => {
      // The other measure breaks ties: a difference of 0 is falsy, so equal distances fall through
      // to the date and equal dates to the distance.
      const byDate = parseServerDate(a.table.quando).getTime() - parseServerDate(b.table.quando).getTime();
      return feed.orderType === 'distanza' ? a.km - b.km || byDate : byDate || a.km - b.km;
    })
    .map(({ table }) => table)
    .slice(feed.page * feed.itemPerPage, (feed.page + 1) * feed.itemPerPage);
}

/** The table of the request's "idTavolo" that the member may see, or the failure answer. */
function visibleTable(
  c: Context,
  store: DevStore,
  viewerId: number,
  query: FormFields,
): SeedTable | Response {
  // The caller must test the result with instanceof Response and return it as it is. A missing id,
  // an unknown table and a table hidden from the member each get their own message.
  const id = query.int('idTavolo');
  if (id === undefined) return refuse(c, -1, PARAMETERS_REFUSED);
  const table = findTable(store.seed, id);
  if (!table) return refuse(c, -1, TABLE_NOT_FOUND);
  if (!isTableVisibleTo(table, viewerId)) return refuse(c, -1, 'Tavolo privato');
  return table;
}

/** A participant as the participants list sends it: the distance under "distance". */
function participantJson(seed: Seed, id: number, viewerId: number, table: SeedTable) {
  // The distance is taken out before the rest is spread, so the answer carries it under the new
  // name and not under both.
  const { distanza, ...rest } = memberJson(seed, id, viewerId, { table });
  return { ...rest, distance: distanza };
}

/** The member's position, where distances are measured from when the request gives none (Rome for an unknown member). */
function positionOf(seed: Seed, viewerId: number): LatLng {
  const position = findMember(seed, viewerId)?.position ?? CITIES.Roma;
  return { lat: position.lat, lng: position.lng };
}

/** The table reads of the tables service, the users-in-area count and the stock picture lists. */
export const tableRoutes: AreaRoutes = ({ api, ws2 }, store) => {
  const signedIn = signedInMember(store);
  // Without a position the key is left out altogether instead of being passed as undefined.
  const view = (table: SeedTable, viewerId: number, from?: LatLng) =>
    tableJson(store.seed, table, viewerId, { now: store.now(), ...(from ? { from } : {}) });

  api.get('/tavoliService/getTavoliNewOrder', signedIn, (c) => {
    const who = c.var.memberId;
    const feed = parseFeedQuery(readQuery(c));
    if (!feed) return refuse(c, -1, PARAMETERS_REFUSED);
    // The same point serves for choosing the tables and for the distances shown, so the order of
    // the feed agrees with the numbers in it.
    const from = feed.centre ?? positionOf(store.seed, who);
    // Tested after the parameters, so a faulty query is still refused while the switch is on.
    if (tableReadSwitches(store).feedWithoutList) return answer(c);
    const tables = feedTables(store.seed, who, feed, from, store.now());
    return answer(c, { tavoli: tables.map((table) => view(table, who, from)) });
  });

  api.get('/tavoliService/getPoiMap', signedIn, (c) => {
    const who = c.var.memberId;
    const area = parseAreaQuery(readQuery(c));
    if (!area) return refuse(c, -1, PARAMETERS_REFUSED);
    // Not divided into pages: the area alone limits the answer, and distances are measured from
    // its centre.
    const tables = tablesInArea(store.seed, who, area, store.now());
    return answer(c, { tavoli: tables.map((table) => view(table, who, area.centre)) });
  });

  api.get('/tavoliService/getSuggestedTables', signedIn, (c) => {
    const who = c.var.memberId;
    const query = readQuery(c);
    const page = query.int('page');
    const perPage = query.int('perPage');
    if (page === undefined || page < 0 || perPage === undefined || perPage < 1 || perPage > 100)
      return refuse(c, -1, PARAMETERS_REFUSED);
    // Half a position counts as none here and falls back to the member's own, unlike in the feed,
    // which refuses it. Two values that are present but out of range are still refused.
    const user =
      query.get('userLat') == null || query.get('userLng') == null
        ? undefined
        : pairOf(query, 'userLat', 'userLng');
    if (user === 'invalid') return refuse(c, -1, PARAMETERS_REFUSED);
    const from = user ?? positionOf(store.seed, who);
    const now = store.now();
    const interests = findMember(store.seed, who)?.interests ?? [];
    // Counts participants with at least one interest in common, not the interests themselves:
    // three people sharing one each score 3, one person sharing five scores 1. A member without
    // interests scores 0 everywhere, which leaves the date to decide the order.
    const shared = (table: SeedTable) =>
      table.participants.filter((id) =>
        findMember(store.seed, id)?.interests.some((i) => interests.includes(i)),
      ).length;
    const tables = store.seed.tables
      .filter((table) => isOpenUpcomingFor(table, who, now) && !table.participants.includes(who))
      .filter((table) => admitsAgeOf(store.seed, table, who, now))
      .sort(
        (a, b) =>
          shared(b) - shared(a) || parseServerDate(a.quando).getTime() - parseServerDate(b.quando).getTime(),
      )
      .slice(page * perPage, (page + 1) * perPage);
    // The list itself is the answer here, not an object with a "tavoli" key as in the other table
    // lists.
    return bare(
      c,
      tables.map((table) => view(table, who, from)),
    );
  });

  api.get('/tavoliService/myQueuedTables', signedIn, (c) => {
    const who = c.var.memberId;
    const now = store.now();
    // Queued for a full table, or waiting for the organizer's answer to a request.
    const waitsOn = (table: SeedTable) =>
      table.queue.includes(who) || table.requests.some((request) => request.idUtente === who);
    const tables = store.seed.tables.filter((table) => waitsOn(table) && isOpenUpcomingFor(table, who, now));
    return answer(c, { tavoli: tables.map((table) => view(table, who)) });
  });

  api.get('/tavoliService/getAllMieiTavoli', signedIn, (c) => {
    const who = c.var.memberId;
    const query = readQuery(c);
    const page = query.int('page');
    const itemPerPage = query.int('itemPerPage');
    if (page === undefined || page < 0 || itemPerPage === undefined || itemPerPage < 1 || itemPerPage > 100)
      return refuse(c, -1, PARAMETERS_REFUSED);
    const now = store.now();
    // The cut is an exact span of 14 times 24 hours back from now, not the start of a day. Coming
    // tables pass it as well, so one filter serves both groups.
    const since = now.getTime() - RECENT_PAST_DAYS * 24 * 60 * 60 * 1000;
    const at = (table: SeedTable) => parseServerDate(table.quando).getTime();
    const mine = store.seed.tables.filter(
      (table) =>
        table.participants.includes(who) && table.idStato !== TABLE_STATE.canceled && at(table) >= since,
    );
    // The coming tables first, soonest first; then the recent past ones, latest first.
    const coming = mine.filter((table) => at(table) >= now.getTime()).sort((a, b) => at(a) - at(b));
    const past = mine.filter((table) => at(table) < now.getTime()).sort((a, b) => at(b) - at(a));
    // The groups are joined before the page is cut, so a page can hold both. With 3 coming tables
    // and pages of 4, the first page ends with the latest past table.
    const tables = [...coming, ...past].slice(page * itemPerPage, (page + 1) * itemPerPage);
    return answer(c, { tavoli: tables.map((table) => view(table, who)) });
  });

  api.get('/tavoliService/getTavolo', signedIn, (c) => {
    const who = c.var.memberId;
    const table = visibleTable(c, store, who, readQuery(c));
    if (table instanceof Response) return table;
    return answer(c, { tavolo: view(table, who) });
  });

  api.get('/tavoliService/getTavoloPos', signedIn, (c) => {
    const who = c.var.memberId;
    const query = readQuery(c);
    // The position is required here, so its absence is refused just like a faulty one, and this is
    // settled before the table is looked up.
    const from = pairOf(query, 'latitudine', 'longitudine');
    if (from === undefined || from === 'invalid') return refuse(c, -1, PARAMETERS_REFUSED);
    const table = visibleTable(c, store, who, query);
    if (table instanceof Response) return table;
    return answer(c, { tavolo: view(table, who, from) });
  });

  api.get('/tavoliService/getWatchedTables', signedIn, (c) => {
    const who = c.var.memberId;
    // Visibility is tested again, because a member may watch a table that is no longer open to her
    // eyes. Past tables are not sorted out here.
    const tables = store.seed.tables.filter(
      (table) => table.watchers.includes(who) && isTableVisibleTo(table, who),
    );
    return answer(c, { tavoli: tables.map((table) => view(table, who)) });
  });

  api.get('/tavoliService/getTavoliRating', signedIn, (c) => {
    const who = c.var.memberId;
    const tables = tablesToRate(store.seed, who, store.now());
    // The people to rate: everyone who sat there but the member herself.
    const toRate = tables.map((table) => {
      // The member is removed from the rendered copy, so the participants of the table in the seed
      // stay complete.
      const json = view(table, who);
      return { ...json, partecipanti: json.partecipanti.filter((person) => person.idUtente !== who) };
    });
    return answer(c, { tavoli: toRate });
  });

  api.get('/tavoliService/getPartecipanti', signedIn, (c) => {
    const who = c.var.memberId;
    const table = visibleTable(c, store, who, readQuery(c));
    if (table instanceof Response) return table;
    return answer(c, {
      partecipanti: table.participants.map((id) => participantJson(store.seed, id, who, table)),
    });
  });

  api.get('/tavoliService/getTableWatchCount', signedIn, (c) => {
    const who = c.var.memberId;
    const table = visibleTable(c, store, who, readQuery(c));
    if (table instanceof Response) return table;
    return answer(c, { count: table.watchers.length });
  });

  api.get('/tavoliService/getTableShareCount', signedIn, (c) => {
    const who = c.var.memberId;
    const table = visibleTable(c, store, who, readQuery(c));
    if (table instanceof Response) return table;
    // Shares are kept as a plain number, while the watchers above are a list of members that has
    // to be counted.
    return answer(c, { count: table.shares });
  });

  api.get('/tavoliService/getFinalita', signedIn, (c) => {
    const id = readQuery(c).int('id');
    if (id === undefined) return refuse(c, -1, PARAMETERS_REFUSED);
    // An unknown purpose is a successful answer holding null, whereas an unknown restaurant below
    // is refused.
    return answer(c, { finalita: purposeById(store.seed.catalogue, id) ?? null });
  });

  api.get('/tavoliService/getRistorante', signedIn, (c) => {
    const query = readQuery(c);
    const id = query.int('idRistorante');
    if (id === undefined) return refuse(c, -1, PARAMETERS_REFUSED);
    // The position is optional: with none the restaurant is still answered, and only half a
    // position or one out of range is refused.
    const from = pairOf(query, 'lat', 'lng');
    if (from === 'invalid') return refuse(c, -1, PARAMETERS_REFUSED);
    const restaurant = store.seed.restaurants.find((r) => r.idRistorante === id);
    if (!restaurant) return refuse(c, -1, RESTAURANT_NOT_FOUND);
    return answer(c, { ristorante: restaurantSearchResultJson(restaurant, store.seed.partnerPages, from) });
  });

  api.get('/userService/getUsersAmount', signedIn, (c) => {
    const who = c.var.memberId;
    const query = readQuery(c);
    // Other members are counted by the position this member gets to see, which need not be their
    // stored one. The limit is inclusive and in kilometres, and 0 is accepted.
    const point = pairOf(query, 'lat', 'lng');
    const limit = query.int('distanceLimit');
    if (point === undefined || point === 'invalid' || limit === undefined || limit < 0)
      return refuse(c, -1, PARAMETERS_REFUSED);
    const usersAmount = store.seed.members.filter(
      (member) =>
        member.role === 'member' &&
        member.idUtente !== who &&
        distanceKm(point, positionSeenBy(member, who)) <= limit,
    ).length;
    return answer(c, { usersAmount });
  });

  // Builds one handler per list. These two routes do not ask for a signed-in member but for a
  // fixed token in the header, and a wrong or missing one gets a real 401 status.
  const pictures = (list: 'foodAndDrink' | 'lifestyle') => (c: Context) => {
    if (c.req.header('x-auth-token') !== WEB_SERVICE_ACCESS_TOKEN)
      return c.json({ message: 'Unauthorized' }, 401);
    return bare(c, store.seed.tableImages[list]);
  };
  ws2.get('/tipologie/listaImmaginiTutorial/imgRistorantiRandom', pictures('foodAndDrink'));
  ws2.get('/tipologie/listaImmaginiTutorial/imgLifestyle', pictures('lifestyle'));
};
