/*
 * Builds the open tables' query from the current filters, place and search radius, so a request
 * sent ahead and the list's own can be compared by their serialized query.
 */
import type { GetTablesNewOrderParams } from '@/data/services/tables/GetTablesNewOrderParams';
import { lastKnownUserLocationProvider } from '@/features/geolocation/providers/LastKnownUserLocation';
import type { Ref } from '@/platform/providers';
import { eventsFiltersProvider } from '../filters/eventsFiltersProvider';
import { searchRadiusKm } from '../filters/searchRadiusKm';
import { openTablesQuery } from './openTablesQuery';

/** The open tables' page `page` as the list would ask for it now. */
export function openTablesPageQuery(ref: Pick<Ref, 'read'>, page: number): GetTablesNewOrderParams {
  // Filters without a value yet go in as null, so the query can be built before they load.
  return openTablesQuery({
    page,
    filters: ref.read(eventsFiltersProvider).valueOrNull,
    location: ref.read(lastKnownUserLocationProvider),
    radiusKm: searchRadiusKm(ref),
  });
}
