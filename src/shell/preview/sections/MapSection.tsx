/*
 * Shows a directions block and a live map whose camera can be moved from buttons. One controller
 * links the parts: the map is given it, the buttons move the camera through it, and the camera
 * callback asks it for the zoom. Marker taps and camera reports end up in component state, which
 * the status line under the map prints.
 */
import { useCallback, useMemo, useState } from 'react';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { LatLong } from '@/kit/maps/coordinates/LatLong';
import { DynamicMap } from '@/kit/maps/dynamic_map/DynamicMap';
import { DynamicMapController } from '@/kit/maps/dynamic_map/DynamicMapController';
import type { DynamicMapMarker } from '@/kit/maps/dynamic_map/DynamicMapMarker';
import { SorvelMapAndDirections } from '@/kit/maps/SorvelMapAndDirections';
import { PreviewCase, PreviewRow } from '../PreviewSection';
import styles from './MapSection.module.css';

const milanRestaurant = {
  nomeRistorante: 'Osteria del Naviglio',
  latitudineRistorante: 45.4515,
  longitudineRistorante: 9.1752,
};

/**
 * LatLong takes the latitude first and the longitude second, the same order as the PLACES entries.
 */
const ROME = new LatLong(41.8986, 12.4769);
const MILAN = new LatLong(45.4642, 9.19);
/** A few restaurants of the centre of Rome, and the member near them. */
const PLACES: ReadonlyArray<readonly [id: string, title: string, lat: number, lng: number]> = [
  ['enzo', 'Trattoria da Enzo al 29', 41.8892, 12.4697],
  ['pantheon', 'Armando al Pantheon', 41.8989, 12.4768],
  ['monti', 'La Taverna dei Fori Imperiali', 41.8937, 12.4873],
  ['prati', 'Pastificio Guerra', 41.9055, 12.4689],
];
const MEMBER = new LatLong(41.8962, 12.4732);

/** The map view over the development backend's tiles: the directions block, and the engine with its camera. */
export function MapSection() {
  // Created once through the initialiser, so the map and the buttons keep talking to the same
  // controller for the life of the section.
  const [controller] = useState(() => DynamicMapController.createDefaultController());
  const [tapped, setTapped] = useState<string | undefined>();
  // The zoom starts at 14 to agree with the map's initialZoom, so the status line is right before
  // the first camera report.
  const [camera, setCamera] = useState({ changes: 0, zoom: 14 });
  // Built once, which keeps the same Map object across renders caused by taps and camera reports.
  // The empty list is enough because PLACES is a constant and React keeps setTapped stable.
  // Entries are keyed by id, so a repeated id would replace the earlier marker.
  const markers = useMemo(
    () =>
      new Map<string, DynamicMapMarker>(
        PLACES.map(([id, title, lat, lng]) => [
          id,
          { id, title, position: new LatLong(lat, lng), onTap: () => setTapped(title) },
        ]),
      ),
    [],
  );
  const onCameraPositionChanged = useCallback(() => {
    // The zoom arrives asynchronously, so several reports can be waiting at once. The updater form
    // counts each of them: two reports that both began at 3 end at 5, where a captured count would
    // give 4.
    void controller.getZoomLevel().then((zoom) => setCamera((seen) => ({ changes: seen.changes + 1, zoom })));
  }, [controller]);
  return (
    <>
      <PreviewCase label="restaurant location block">
        <SorvelMapAndDirections
          restaurant={milanRestaurant}
          address="Alzaia Naviglio Grande 14, Milano"
          distanceKm={3.26}
        />
      </PreviewCase>
      <PreviewCase label="engine view: pins, own position, camera">
        <div className={styles.map} data-testid="preview-map-engine">
          <DynamicMap
            minZoom={5}
            maxZoom={22}
            initialZoom={14}
            initialCenter={ROME}
            userPosition={MEMBER}
            showUserPosition
            markers={markers}
            controller={controller}
            onCameraPositionChanged={onCameraPositionChanged}
          />
        </div>
        <p className={styles.status} data-testid="preview-map-status">
          {`Camera reported ${camera.changes} times · zoom ${camera.zoom.toFixed(1)}`}
          {tapped ? ` · tapped ${tapped}` : ''}
        </p>
        <PreviewRow>
          <SorvelButtonV2 label="Rome" onTap={() => controller.moveCamera(ROME, { zoom: 14 })} />
          <SorvelButtonV2
            preset="outlined"
            label="Milan"
            onTap={() => controller.moveCamera(MILAN, { zoom: 13 })}
          />
          <SorvelButtonV2 preset="outlined" label="Closer" onTap={() => void zoomIn(controller)} />
        </PreviewRow>
      </PreviewCase>
    </>
  );
}

/**
 * Moves one zoom level closer around the current centre; from zoom 14 it asks for 15. No upper
 * bound is applied here, the limit of 22 being passed to the map itself.
 */
async function zoomIn(controller: DynamicMapController): Promise<void> {
  // Both values are requested together, so the wait is that of the slower one.
  const [zoom, region] = await Promise.all([controller.getZoomLevel(), controller.getVisibleRegion()]);
  // Does nothing unless both values are there. The comparison with undefined lets a zoom of 0
  // through, which a plain truth test would drop.
  if (zoom !== undefined && region) controller.moveCamera(region.center, { zoom: zoom + 1 });
}
