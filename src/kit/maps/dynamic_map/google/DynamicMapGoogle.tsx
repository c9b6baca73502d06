/// <reference types="google.maps" />
import { APIProvider, Map as GoogleMap, Marker, useMap } from '@vis.gl/react-google-maps';
import { useEffect, useSyncExternalStore } from 'react';
import { config } from '@/core/config/config';
import { SorvelCssColors } from '@/core/theme/SorvelColors';
import { taggedLogger } from '@/platform/logging/logger';
import type { DynamicMapGoogleController } from '../DynamicMapController';
import { DynamicMapEvent } from '../DynamicMapEvent';
import { DynamicMapPin } from '../DynamicMapPin';
import type { DynamicMapEngineProps } from '../DynamicMapProps';
import { engineLatLng } from '../engineLatLng';
import { useCameraDebounce } from '../useCameraDebounce';
import styles from './DynamicMapGoogle.module.css';
import { googleMarkerOptions } from './googleMarkerOptions';

const log = taggedLogger('🗺️', 'DynamicMap');

/** Hands the Google map to the controller once it exists. */
function ControllerBridge({ controller }: { readonly controller: DynamicMapGoogleController }) {
  // The hook finds the map through React context, so this component has to be rendered inside the
  // map; it gives null until the map exists.
  const map = useMap();
  // The call returned by `attachMap` serves as the effect's cleanup: on unmount, or when the map
  // or controller changes, the controller forgets this map unless a newer one has replaced it.
  useEffect(() => (map ? controller.attachMap(map) : undefined), [controller, map]);
  return null;
}

/**
 * The Google map (loaded only in a build with its key): the app's pins once the pin picture is
 * loaded, the member's position as a blue dot, no rotation or tilt and no controls of its own.
 */
export default function DynamicMapGoogle({
  minZoom,
  maxZoom,
  initialZoom,
  initialCenter,
  userPosition,
  showUserPosition,
  markers,
  controller,
  onCameraPositionChanged,
  onCameraIdle,
}: DynamicMapEngineProps<DynamicMapGoogleController>) {
  // Redraws the view when the picture arrives. The slot returns the same image object on each
  // read, which this hook needs to avoid rendering again without end.
  const pin = useSyncExternalStore(DynamicMapPin.subscribe, () => DynamicMapPin.image);
  // The map is read from the controller when the wait ends, not when the camera moved, because it
  // may have been detached in between.
  const debounce = useCameraDebounce(() => {
    const map = controller.mapController;
    if (!map) return;
    try {
      // A listener that wants the region asks the controller, which has none to give without
      // bounds, so no event is sent until the map has them. The catch below also covers an error
      // thrown by the callback itself.
      if (map.getBounds()) onCameraPositionChanged?.(new DynamicMapEvent());
    } catch (error) {
      log.warn('❌🗺️ Error retrieving apple visible region: ', error);
    }
  });
  // The default centre and zoom only place the camera at first; giving new values later does not
  // move the map, and moves from code go through the controller.
  return (
    <APIProvider apiKey={config.map.googleMapsApiKey}>
      <GoogleMap
        className={styles.map}
        defaultCenter={engineLatLng(initialCenter)}
        defaultZoom={initialZoom}
        defaultHeading={0}
        defaultTilt={0}
        minZoom={minZoom}
        maxZoom={maxZoom}
        mapTypeId="roadmap"
        disableDefaultUI
        gestureHandling="greedy"
        rotateControl={false}
        headingInteractionEnabled={false}
        tiltInteractionEnabled={false}
        clickableIcons={false}
        onCameraChanged={() => debounce.restart()}
        onIdle={() => onCameraIdle?.()}
      >
        <ControllerBridge controller={controller} />
        {pin
          ? [...markers.values()].map((marker) => {
              // Stacking follows latitude and not the order of the markers: a pin at 41.9 gets
              // -41,900,000. The member's dot below takes the largest safe integer, which puts it
              // over every pin. The anchor, 15 across and the full height down, keeps the
              // picture's bottom centre on the coordinate at any zoom.
              const options = googleMarkerOptions(marker);
              return (
                <Marker
                  key={options.key}
                  position={options.position}
                  zIndex={options.zIndex}
                  opacity={1}
                  draggable={false}
                  clickable={options.onTap !== undefined}
                  icon={{
                    url: pin.src,
                    scaledSize: new google.maps.Size(options.size.width, options.size.height),
                    anchor: new google.maps.Point(options.anchor.x, options.anchor.y),
                  }}
                  {...(options.onTap ? { onClick: options.onTap } : {})}
                />
              );
            })
          : null}
        {showUserPosition && userPosition ? (
          <Marker
            position={engineLatLng(userPosition)}
            clickable={false}
            zIndex={Number.MAX_SAFE_INTEGER}
            icon={{
              path: google.maps.SymbolPath.CIRCLE,
              scale: 8,
              fillColor: SorvelCssColors.myLocation,
              fillOpacity: 1,
              strokeColor: SorvelCssColors.white,
              strokeWeight: 3,
            }}
          />
        ) : null}
      </GoogleMap>
    </APIProvider>
  );
}
