import { lazy, Suspense, useState } from 'react';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import styles from './DynamicMap.module.css';
import {
  DynamicMapAppleController,
  type DynamicMapController,
  DynamicMapGoogleController,
  DynamicMapOsmController,
} from './DynamicMapController';
import type { DynamicMapProps } from './DynamicMapProps';
import { MapEngineBoundary } from './MapEngineBoundary';

// The engines load with the first map that needs them, never with the app.
const DynamicMapOsm = lazy(() => import('./osm/DynamicMapOsm'));
const DynamicMapGoogle = lazy(() => import('./google/DynamicMapGoogle'));

/** The engine's name, as the view's `data-engine` tells it. */
function engineName(controller: DynamicMapController): string {
  if (controller instanceof DynamicMapAppleController) return 'apple';
  return controller instanceof DynamicMapGoogleController ? 'google' : 'osm';
}

/**
 * The map view over an interchangeable engine: the kind of the controller it first gets decides
 * between the raster (OpenStreetMap tiles) map, the Google map and the Apple map, which here is the
 * raster map. It draws the app's pins and reports camera moves the same way for every engine. It
 * fills its parent.
 */
export function DynamicMap(props: DynamicMapProps) {
  useTranslations();
  const [controller] = useState(() => {
    const first = props.controller;
    if (first instanceof DynamicMapOsmController) {
      first.lastCenter = props.initialCenter;
      first.lastZoom = props.initialZoom;
    }
    return first;
  });
  const view =
    controller instanceof DynamicMapOsmController ? (
      <DynamicMapOsm {...props} controller={controller} />
    ) : controller instanceof DynamicMapGoogleController ? (
      <DynamicMapGoogle {...props} controller={controller} />
    ) : undefined;
  if (!view) return <div className={styles.empty} data-testid="dynamic-map-empty" />;
  const placeholder = <div className={styles.placeholder} />;
  return (
    <section
      className={styles.map}
      aria-label={t('generic.map')}
      data-testid="dynamic-map"
      data-engine={engineName(controller)}
    >
      <MapEngineBoundary fallback={placeholder}>
        <Suspense fallback={placeholder}>{view}</Suspense>
      </MapEngineBoundary>
    </section>
  );
}
