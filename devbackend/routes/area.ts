import type { MiddlewareHandler } from 'hono';
import { answer, bare, refuse } from '../envelope';
import { readQuery } from '../formBody';
import { placeCoordinatesJson, placeJson, searchPlaces, tableJson } from '../seed';
import { parseAreaQuery, tablesInArea } from '../seed/areaViews';
import { signedInMember } from '../signedInMember';
import type { DevStore } from '../store';
import type { AreaRoutes } from '.';

/** Switches of the tables-by-area service, so the app's fallback to the map endpoint can be seen. */
export interface AreaServiceSwitches {
  /** Delay in milliseconds before the tables-by-area service answers. */
  tablesDelayMs: number;
  /** The tables-by-area service answers an empty list. */
  tablesEmpty: boolean;
  /** The tables-by-area service answers 503. */
  tablesDown: boolean;
}

const switches = new WeakMap<DevStore, AreaServiceSwitches>();

/** The switches of one store's tables-by-area service, all off at first; change them in place. */
export function areaServiceSwitches(store: DevStore): AreaServiceSwitches {
  let found = switches.get(store);
  if (!found) {
    found = { tablesDelayMs: 0, tablesEmpty: false, tablesDown: false };
    switches.set(store, found);
  }
  return found;
}

/** The shortest text the place search looks up. */
const PLACE_SEARCH_MIN_LENGTH = 2;
const LANGUAGES = new Set(['it', 'en', 'es']);

/** The tables-by-area and places service: "/api/v1/tables", "/api/v1/places", "/api/v1/places/<id>". */
export const areaRoutes: AreaRoutes = ({ area }, store) => {
  const signedIn = signedInMember(store);
  // The service's own switches act before it looks at the session.
  const tablesServiceSwitches: MiddlewareHandler = async (c, next) => {
    const state = areaServiceSwitches(store);
    if (state.tablesDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, state.tablesDelayMs));
    if (state.tablesDown) return c.text('Service Unavailable', 503);
    await next();
  };

  area.get('/api/v1/tables', tablesServiceSwitches, signedIn, (c) => {
    const who = c.var.memberId;
    const query = parseAreaQuery(readQuery(c));
    if (!query) return refuse(c, -1, 'Parametri non validi');
    if (areaServiceSwitches(store).tablesEmpty) return answer(c, { tavoli: [] });
    const tables = tablesInArea(store.seed, who, query, store.now());
    return answer(c, {
      tavoli: tables.map((table) =>
        tableJson(store.seed, table, who, { now: store.now(), from: query.centre }),
      ),
    });
  });

  area.get('/api/v1/places', (c) => {
    const query = readQuery(c);
    const text = query.get('q')?.trim() ?? '';
    const lang = query.get('lang');
    if (lang == null || !LANGUAGES.has(lang)) return refuse(c, -1, 'Parametri non validi');
    if (text.length < PLACE_SEARCH_MIN_LENGTH) return bare(c, []);
    return bare(
      c,
      searchPlaces(store.seed, text).map((place) => placeJson(place)),
    );
  });

  area.get('/api/v1/places/:placeId', (c) => {
    const placeId = c.req.param('placeId');
    const place = store.seed.places.find((p) => p.placeId === placeId);
    if (!place) return refuse(c, -1, 'Luogo non trovato');
    return bare(c, placeCoordinatesJson(place));
  });
};
