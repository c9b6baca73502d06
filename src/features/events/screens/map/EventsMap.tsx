import { type RefObject, useEffect, useRef } from 'react';
import { geolocationProvider } from '@/features/geolocation/providers/Geolocation';
import { lastKnownUserLocationProvider } from '@/features/geolocation/providers/LastKnownUserLocation';
import { useElementSize } from '@/kit/dorsk/core/useElementSize';
import { LatLong } from '@/kit/maps/coordinates/LatLong';
import { DynamicMap } from '@/kit/maps/dynamic_map/DynamicMap';
import type { DynamicMapController } from '@/kit/maps/dynamic_map/DynamicMapController';
import { SorvelLoadingIndicator } from '@/kit/states/SorvelLoadingIndicator';
import { useProvider, useProviderRef } from '@/platform/providers';
import { mapProvider } from '../../providers/map/mapProvider';
import { FetchCurrentAreaButton } from '../../widgets/map/FetchCurrentAreaButton';
import { MapBarrier } from '../../widgets/map/MapBarrier';
import { MapCarousel } from '../../widgets/map/MapCarousel';
import { MapFilterBar } from '../../widgets/map/MapFilterBar';
import { MapLoadingIndicator } from '../../widgets/map/MapLoadingIndicator';
import { MyLocationButton } from '../../widgets/map/MyLocationButton';
import { SelectedMarker } from '../../widgets/map/SelectedMarker';
import styles from './EventsMap.module.css';
import { useMapReactions } from './useMapReactions';

/** The map's camera limits and its first zoom. */
const MIN_ZOOM = 5;
const MAX_ZOOM = 22;
const INITIAL_ZOOM = 8;

const viewKeys = new WeakMap<DynamicMapController, number>();
let lastViewKey = 0;

/** One map view per controller: a new engine draws a new view. */
function viewKeyOf(controller: DynamicMapController): number {
  let key = viewKeys.get(controller);
  if (key === undefined) {
    key = ++lastViewKey;
    viewKeys.set(controller, key);
  }
  return key;
}

/** Tells the map the size of its page each time it changes. */
function useMapSizeReport(area: RefObject<HTMLDivElement | null>): void {
  const ref = useProviderRef();
  const size = useElementSize(area);
  useEffect(() => {
    if (size) ref.read(mapProvider('').notifier).setMapSize(size);
  }, [ref, size]);
}

/**
 * The second page of the home: the tables around the member as pins, with the quick filters over
 * them, a loading veil, the carousel of the chosen pin's tables and a button to the device position.
 */
export function EventsMap() {
  const ref = useProviderRef();
  const area = useRef<HTMLDivElement>(null);
  const location = useProvider(lastKnownUserLocationProvider);
  const controller = useProvider(mapProvider('').select((state) => state.mapController));
  const markers = useProvider(mapProvider('').select((state) => state.eventMarkers));
  const waiting = useProvider(mapProvider('').select((state) => state.isLoading || state.needsFirstFetch));
  // Creates the device-position holder, which then follows the device.
  useEffect(() => {
    ref.read(geolocationProvider);
  }, [ref]);
  useMapReactions();
  useMapSizeReport(area);
  const home = new LatLong(location.lastKnownUserLocationLatitude, location.lastKnownUserLocationLongitude);
  const onCameraPositionChanged = async () => {
    const region = await controller.getVisibleRegion();
    if (region) await ref.read(mapProvider('').notifier).onCameraPositionChanged(region);
  };
  const onCameraIdle = async () => {
    const region = await controller.getVisibleRegion();
    if (region) ref.read(mapProvider('').notifier).onCameraIdle(region);
  };
  return (
    <div className={styles.page} data-testid="events-map">
      <div ref={area} className={styles.area}>
        <div className={styles.probe}>
          {/* Behind the map while its first tables load; its animation would repaint under the map after. */}
          {waiting ? <SorvelLoadingIndicator size={150} /> : null}
        </div>
        <div className={styles.map}>
          <DynamicMap
            key={viewKeyOf(controller)}
            minZoom={MIN_ZOOM}
            maxZoom={MAX_ZOOM}
            initialZoom={INITIAL_ZOOM}
            initialCenter={home}
            userPosition={home}
            showUserPosition
            markers={markers}
            controller={controller}
            onCameraPositionChanged={() => void onCameraPositionChanged()}
            onCameraIdle={() => void onCameraIdle()}
          />
        </div>
        <MapLoadingIndicator top="calc(env(safe-area-inset-top, 0px) + 106px)" />
        <MyLocationButton />
        <MapBarrier />
        <MapCarousel />
        <FetchCurrentAreaButton />
        <SelectedMarker />
        <div className={styles.filterBar}>
          <MapFilterBar />
        </div>
      </div>
    </div>
  );
}
