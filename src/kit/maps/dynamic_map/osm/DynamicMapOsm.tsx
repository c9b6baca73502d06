import 'leaflet/dist/leaflet.css';
import { divIcon, type Map as LeafletMap } from 'leaflet';
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { MapContainer, Marker, TileLayer, useMap, useMapEvents } from 'react-leaflet';
import { config } from '@/core/config/config';
import { usePauseWhenHidden } from '@/kit/dorsk/animation/usePauseWhenHidden';
import type { DynamicMapAppleController, DynamicMapOsmController } from '../DynamicMapController';
import { DynamicMapEvent } from '../DynamicMapEvent';
import type { DynamicMapMarker } from '../DynamicMapMarker';
import { DynamicMapPin } from '../DynamicMapPin';
import type { DynamicMapEngineProps } from '../DynamicMapProps';
import { useCameraDebounce } from '../useCameraDebounce';
import { animateOsmCamera } from './animateOsmCamera';
import styles from './DynamicMapOsm.module.css';
import { PinLayer } from './PinLayer';

/** The tile host's subdomains for "{s}" in the tile address. */
const TILE_SUBDOMAINS = 'abc';
/** The deepest zoom the tile host draws; the map scales its tiles beyond. */
const MAX_NATIVE_ZOOM = 19;
const MY_LOCATION_SIZE = 22;
/** The member's position is drawn above every pin. */
const MY_LOCATION_Z_OFFSET = 100_000;
/** Every map event counts as a camera movement. */
const CAMERA_EVENTS = ['movestart', 'move', 'zoomstart', 'zoom', 'zoomend', 'dragstart', 'drag', 'dragend'];

/** The member's pulsing disc, and the marker icon that holds it. */
function myLocationIcon() {
  const disc = document.createElement('span');
  disc.className = styles.myLocationDot ?? '';
  const markerIcon = divIcon({
    html: disc,
    className: styles.myLocation,
    iconSize: [MY_LOCATION_SIZE, MY_LOCATION_SIZE],
    iconAnchor: [MY_LOCATION_SIZE / 2, MY_LOCATION_SIZE / 2],
  });
  return { disc: { current: disc }, markerIcon };
}

/** The pins, all in one layer of the map (see `PinLayer`), drawn once the pin picture is loaded. */
function Pins({ markers }: { readonly markers: ReadonlyMap<string, DynamicMapMarker> }) {
  const map = useMap();
  const pin = useSyncExternalStore(DynamicMapPin.subscribe, () => DynamicMapPin.image);
  const [layer] = useState(
    () => new PinLayer({ pinUrl: '', pinClass: styles.pin ?? '', layerClass: styles.pins ?? '' }),
  );
  useEffect(() => {
    layer.addTo(map);
    return () => {
      layer.remove();
    };
  }, [layer, map]);
  useEffect(() => {
    layer.setPins(pin ? markers : new Map(), {
      pinUrl: pin?.src ?? '',
      pinClass: styles.pin ?? '',
      layerClass: styles.pins ?? '',
    });
  }, [layer, markers, pin]);
  return null;
}

function MyLocation({
  position,
}: {
  readonly position: DynamicMapEngineProps<DynamicMapOsmController>['userPosition'];
}) {
  const { disc, markerIcon: locationIcon } = useMemo(myLocationIcon, []);
  // The pulse repaints the page on every frame: it stops while the map is out of view.
  usePauseWhenHidden(disc);
  if (!position) return null;
  return (
    <Marker
      position={position.osmLatLng}
      icon={locationIcon}
      interactive={false}
      keyboard={false}
      zIndexOffset={MY_LOCATION_Z_OFFSET}
    />
  );
}

/**
 * Inside the map: hands the map and its animated move to the controller, follows the container's
 * size, and turns map events into the camera callbacks.
 */
function CameraBridge({
  controller,
  onCameraPositionChanged,
  onCameraIdle,
}: Pick<
  DynamicMapEngineProps<DynamicMapOsmController>,
  'controller' | 'onCameraPositionChanged' | 'onCameraIdle'
>) {
  const map = useMap();
  const debounce = useCameraDebounce(() => onCameraPositionChanged?.(new DynamicMapEvent()));
  useEffect(() => {
    let stop: (() => void) | undefined;
    const detach = controller.attachView(map, (center, zoom) => {
      stop?.();
      stop = animateOsmCamera(map, center, zoom);
    });
    // The drawn map's own region replaces whatever was estimated before it existed.
    debounce.restart();
    return () => {
      stop?.();
      detach();
    };
  }, [controller, map, debounce]);
  useEffect(() => resizeFollower(map), [map]);
  const handlers = useMemo(
    () =>
      Object.fromEntries([
        ...CAMERA_EVENTS.map((name) => [name, () => debounce.restart()]),
        [
          'moveend',
          () => {
            onCameraIdle?.();
            debounce.restart();
          },
        ],
      ]),
    [debounce, onCameraIdle],
  );
  useMapEvents(handlers);
  return null;
}

/** Keeps the map's size in step with its container's (the map measures it only when asked). */
function resizeFollower(map: LeafletMap): (() => void) | undefined {
  if (typeof ResizeObserver === 'undefined') return undefined;
  const observer = new ResizeObserver(() => map.invalidateSize({ pan: false }));
  observer.observe(map.getContainer());
  return () => observer.disconnect();
}

/**
 * The raster map: the tile host's OpenStreetMap tiles in Web Mercator, the app's pins and the
 * member's position above them. Drag, pinch and double-tap zoom move it; nothing else does.
 */
export default function DynamicMapOsm({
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
}: DynamicMapEngineProps<DynamicMapOsmController | DynamicMapAppleController>) {
  const attribution = config.map.tileAttribution;
  return (
    <>
      <MapContainer
        className={styles.map}
        center={initialCenter.osmLatLng}
        zoom={initialZoom}
        minZoom={minZoom}
        maxZoom={maxZoom}
        zoomSnap={0}
        zoomControl={false}
        attributionControl={false}
        dragging
        touchZoom="center"
        doubleClickZoom
        scrollWheelZoom={false}
        boxZoom={false}
        keyboard={false}
        inertia={false}
        fadeAnimation={false}
      >
        <TileLayer
          url={config.map.tileUrlTemplate}
          subdomains={TILE_SUBDOMAINS}
          tileSize={256}
          maxNativeZoom={MAX_NATIVE_ZOOM}
          maxZoom={maxZoom}
          detectRetina={false}
        />
        <CameraBridge
          controller={controller}
          onCameraPositionChanged={onCameraPositionChanged}
          onCameraIdle={onCameraIdle}
        />
        <Pins markers={markers} />
        {showUserPosition ? <MyLocation position={userPosition} /> : null}
      </MapContainer>
      {attribution ? <span className={styles.attribution}>{attribution}</span> : null}
    </>
  );
}
