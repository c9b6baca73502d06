import { t } from '@/core/i18n/t';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import type { EventsFiltersState } from '../../providers/filters/EventsFiltersState';

/** The label the filters carry for the member's own position until a place has a name. */
export const CURRENT_LOCATION_KEY = 'generic.currentLocation';

/**
 * The place the search is measured from, for the member: the picked place, else the last known one;
 * the translated "current location" when neither has a name.
 */
export function searchPlaceLabel(filters: EventsFiltersState | null): string {
  const label = filters?.customLocationCity ?? filters?.locationName;
  return !label || label === CURRENT_LOCATION_KEY ? t(CURRENT_LOCATION_KEY) : label;
}

/** Whether even the nearest loaded table lies beyond the radius (never without a radius or tables). */
export function nearestBeyondRadius(km: number, tables: readonly SorvelTable[] | null): boolean {
  const nearest = tables?.[0];
  return km > 0 && nearest !== undefined && nearest.distanza !== null && nearest.distanza > km;
}

/**
 * The header's line under its title: the radius and its place, in the warning wording once the
 * member looks at tables beyond the radius; the plain subtitle without a radius.
 */
export function openTablesHeaderSubtitle(
  km: number,
  filters: EventsFiltersState | null,
  beyond: boolean,
): string {
  if (km <= 0) return t('events.list.openTable.subtitle');
  return t(
    beyond ? 'events.list.openTable.kmRadiusOverWithLocation' : 'events.list.openTable.kmRadiusWithLocation',
    { translationParams: { km: String(km), location: searchPlaceLabel(filters) } },
  );
}
