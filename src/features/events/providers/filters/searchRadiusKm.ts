import { getMaxKmRadius } from '@/core/utils/getMaxKmRadius';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import type { Ref } from '@/platform/providers';
import { eventsFiltersProvider } from './eventsFiltersProvider';

/**
 * The search radius of the table lists in whole km: the filters' radius while any filter is active,
 * else the server configuration's largest table distance, else 40.
 */
export function searchRadiusKm(ref: Pick<Ref, 'read'>): number {
  return getMaxKmRadius({
    filters: ref.read(eventsFiltersProvider).valueOrNull,
    maxKmTableDistance: ref.read(configurationProvider).valueOrNull?.maxKmTableDistance,
  });
}
