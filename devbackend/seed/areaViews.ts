import type { FormFields } from '../formBody';
import { distanceKm, type LatLng } from './geo';
import { findMember, restaurantById } from './lookup';
import type { Seed } from './Seed';
import { parseServerDate } from './serverDate';
import { type SeedTable, TABLE_STATE } from './tables';
import { isPastTable, memberAge } from './tableViews';

/** The time zone the backend's calendar days are counted in. */
const SERVICE_TIME_ZONE = 'Europe/Rome';
const DAY_FORMAT = new Intl.DateTimeFormat('en-CA', {
  timeZone: SERVICE_TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** The table's calendar day ("yyyy-MM-dd") in the service's time zone. */
export function tableDay(table: SeedTable): string {
  return DAY_FORMAT.format(parseServerDate(table.quando));
}

/** Whether the member may see the table: public, or one they organize, sit at, wait for or were invited to. */
export function isTableVisibleTo(table: SeedTable, viewerId: number): boolean {
  return (
    !table.privato ||
    table.creatoDa === viewerId ||
    table.participants.includes(viewerId) ||
    table.queue.includes(viewerId) ||
    table.invited.includes(viewerId) ||
    table.requests.some((request) => request.idUtente === viewerId)
  );
}

/** Open, still to come, and visible to the member. */
export function isOpenUpcomingFor(table: SeedTable, viewerId: number, now: Date): boolean {
  return table.idStato === TABLE_STATE.open && !isPastTable(table, now) && isTableVisibleTo(table, viewerId);
}

/** Whether the member's age lies within the table's range. */
export function admitsAgeOf(seed: Seed, table: SeedTable, viewerId: number, now: Date): boolean {
  if (!findMember(seed, viewerId)) return false;
  const age = memberAge(seed, viewerId, now);
  return age >= table.minEta && age <= table.maxEta;
}

export function restaurantPosition(seed: Seed, table: SeedTable): LatLng {
  const restaurant = restaurantById(seed, table.idRistorante);
  return { lat: restaurant.lat, lng: restaurant.lng };
}

/**
 * A JSON text of "yyyy-MM-dd" days: the list, null for the JSON text "null", or "invalid" for
 * anything else.
 */
export function parseDayList(text: string | null | undefined): string[] | null | 'invalid' {
  if (text === undefined || text === null) return 'invalid';
  try {
    const value: unknown = JSON.parse(text);
    if (value === null) return null;
    if (!Array.isArray(value) || !value.every((day) => typeof day === 'string' && DAY_TEXT.test(day)))
      return 'invalid';
    return value as string[];
  } catch {
    return 'invalid';
  }
}

/** The area query the map sends to both the tables-by-area service and the map endpoint. */
export interface AreaQuery {
  readonly centre: LatLng;
  readonly radiusKm: number;
  readonly page: number;
  readonly perPage: number;
  readonly ageFilter: boolean;
  readonly days: readonly string[];
}

/** The area query of a request, or undefined when it is malformed. */
export function parseAreaQuery(query: FormFields): AreaQuery | undefined {
  const lat = query.real('centerLatitude');
  const lng = query.real('centerLongitude');
  const radiusKm = query.real('radiusKm');
  const page = query.int('page');
  const perPage = query.int('perPage');
  if (lat === undefined || lng === undefined || Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  if (radiusKm === undefined || radiusKm <= 0) return undefined;
  if (page === undefined || page < 0 || perPage === undefined || perPage < 1 || perPage > 10_000)
    return undefined;
  let ageFilter = false;
  if (query.has('etaEnabled')) {
    if (query.get('etaEnabled') !== 'true') return undefined;
    ageFilter = true;
  }
  let days: string[] = [];
  if (query.has('dateTavolo')) {
    const parsed = parseDayList(query.get('dateTavolo'));
    if (parsed === 'invalid' || parsed === null || parsed.length === 0) return undefined;
    days = parsed;
  }
  return { centre: { lat, lng }, radiusKm, page, perPage, ageFilter, days };
}

/** The open tables of the circle the member may see, nearest first, one page of them. */
export function tablesInArea(seed: Seed, viewerId: number, area: AreaQuery, now: Date): SeedTable[] {
  const found = seed.tables
    .filter((table) => isOpenUpcomingFor(table, viewerId, now))
    .map((table) => ({ table, km: distanceKm(area.centre, restaurantPosition(seed, table)) }))
    .filter(({ km }) => km <= area.radiusKm)
    .filter(({ table }) => !area.ageFilter || admitsAgeOf(seed, table, viewerId, now))
    .filter(({ table }) => area.days.length === 0 || area.days.includes(tableDay(table)))
    .sort((a, b) => a.km - b.km || a.table.idTavolo - b.table.idTavolo)
    .map(({ table }) => table);
  return found.slice(area.page * area.perPage, (area.page + 1) * area.perPage);
}
