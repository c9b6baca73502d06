import { memberScoped } from '@/core/session/memberScoped';
import { lastKnownUserLocationProvider } from '@/features/geolocation/providers/LastKnownUserLocation';
import { log } from '@/platform/logging/logger';
import { AsyncNotifier, AsyncValue, asyncNotifierProvider } from '@/platform/providers';
import { eventsHomeStateProvider } from '../home/eventsHomeStateProvider';
import { EventsFiltersState } from './EventsFiltersState';

/**
 * The home filters, in memory only. Each build starts from the defaults around the member's last
 * known place; views hand a changed copy back through `setFilters`.
 */
export class EventsFilters extends AsyncNotifier<EventsFiltersState | null> {
  build(): EventsFiltersState {
    memberScoped(this.ref);
    try {
      const location = this.ref.read(lastKnownUserLocationProvider);
      return EventsFiltersState.initial.copyWith({
        latitude: location.lastKnownUserLocationLatitude,
        longitude: location.lastKnownUserLocationLongitude,
        locationName: location.lastKnownUserLocationName,
      });
    } catch (error) {
      log.warn('❌ EventsFilters Error: ', error);
      return EventsFiltersState.initial;
    }
  }

  /**
   * Replaces the filters at once (keeping the stored place name and radius bounds) and refreshes
   * the home; completes with that refresh and fails when it fails, the new filters staying.
   */
  async setFilters(filters: EventsFiltersState): Promise<void> {
    const current = this.state.requireValue ?? EventsFiltersState.initial;
    this.state = AsyncValue.data(
      current.copyWith({
        latitude: filters.latitude,
        longitude: filters.longitude,
        customLocationSelected: filters.customLocationSelected,
        customLocationCity: filters.customLocationCity,
        filterByAge: filters.filterByAge,
        selectedDate: filters.selectedDate,
        selectedDateList: filters.selectedDateList,
        runningOutPlaces: filters.runningOutPlaces,
        weekend: filters.weekend,
        radiusInKm: filters.radiusInKm,
        themeCategoryIds: filters.themeCategoryIds,
        themeCategoryNames: filters.themeCategoryNames,
      }),
    );
    await this.ref.read(eventsHomeStateProvider.notifier).refresh();
  }
}

/** The home filters; always a record once built. */
export const eventsFiltersProvider = asyncNotifierProvider(() => new EventsFilters(), {
  name: 'eventsFiltersProvider',
});
