import { isoDateText } from '@/core/dates/isoDateTexts';
import type { GetTablesNewOrderParams } from '@/data/services/tables/GetTablesNewOrderParams';
import type { LastKnownUserLocationState } from '@/features/geolocation/providers/LastKnownUserLocationState';
import type { EventsFiltersState } from '../filters/EventsFiltersState';

/** The open tables come 15 a page, nearest first. */
export const OPEN_TABLES_PAGE_SIZE = 15;

export interface OpenTablesQuerySources {
  readonly page: number;
  readonly filters: EventsFiltersState | null;
  readonly location: LastKnownUserLocationState;
  /** The search radius (see `searchRadiusKm`). */
  readonly radiusKm: number;
}

/** The chosen day, else the chosen days, each "yyyy-MM-dd"; none without a date filter. */
export function filterDays(filters: EventsFiltersState | null): string[] {
  if (filters?.selectedDate) return [isoDateText(filters.selectedDate, 'local')];
  return (filters?.selectedDateList ?? []).map((day) => isoDateText(day, 'local'));
}

/**
 * One page of the open tables: around the filters' centre (else the member's real position; no
 * centre while only the default place is known), within the radius, on the chosen days, of the
 * chosen theme categories (ids from 1), admitting the member's age when the age filter is on.
 */
export function openTablesQuery({
  page,
  filters,
  location,
  radiusKm,
}: OpenTablesQuerySources): GetTablesNewOrderParams {
  const member = location.isDefault
    ? null
    : { lat: location.lastKnownUserLocationLatitude, lng: location.lastKnownUserLocationLongitude };
  const centre =
    filters?.latitude != null && filters.longitude != null
      ? { lat: filters.latitude, lng: filters.longitude }
      : member;
  const themes = filters?.themeCategoryIds;
  return {
    page,
    itemPerPage: OPEN_TABLES_PAGE_SIZE,
    orderType: 'distanza',
    raggio: radiusKm,
    etaEnabled: filters?.filterByAge === 1,
    lat: centre?.lat ?? null,
    lng: centre?.lng ?? null,
    dates: filterDays(filters),
    userLat: member?.lat ?? null,
    userLng: member?.lng ?? null,
    purposeCategoryIds: themes && themes.length > 0 ? themes.filter((id) => id >= 1) : null,
    shouldCache: false,
  };
}
