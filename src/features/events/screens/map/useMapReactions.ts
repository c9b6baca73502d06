/*
 * Listeners on the tab, the filters and the map panel turn state changes into calls on the map
 * notifier or its controller; the hook returns nothing. Both are read afresh at each change rather
 * than kept from the render.
 */
import { DynamicMapAppleController } from '@/kit/maps/dynamic_map/DynamicMapController';
import { useListenProvider, useProviderRef } from '@/platform/providers';
import { eventsProvider } from '../../providers/eventsProvider';
import { eventsFiltersProvider } from '../../providers/filters/eventsFiltersProvider';
import { mapProvider } from '../../providers/map/mapProvider';

/** The page's reactions: the home tab parks the pins, a filter change refetches, Apple's blockers. */
export function useMapReactions(): void {
  const ref = useProviderRef();
  const map = () => ref.read(mapProvider('').notifier);
  useListenProvider(eventsProvider, (_previous, next) => {
    void map().setIsVisible(next.activeTab === 'map');
  });
  useListenProvider(eventsFiltersProvider, (previous, next) => {
    const before = previous?.valueOrNull;
    const after = next.valueOrNull;
    // A comparison needs both values, so the first filters to load cause no refetch.
    if (!before || !after) return;
    map().hidePanel();
    // Equal filters stop here, after the panel has already been hidden: only a real difference
    // empties the fetched regions and asks again.
    if (before.equals(after)) return;
    map().resetFetchedRegions();
    void map().onFetchAreaButtonTapped();
  });
  useListenProvider(
    mapProvider('').select((state) => state.isPanelVisible),
    (_previous, visible) => {
      const controller = ref.read(mapProvider('')).mapController;
      if (controller instanceof DynamicMapAppleController) controller.setNativeBlockers(visible);
    },
  );
}
