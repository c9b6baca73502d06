import { useMemo, useState } from 'react';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { classNames } from '@/kit/dorsk/core/classNames';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { showSorvelModalBottomSheet } from '@/kit/sheets/showSorvelModalBottomSheet';
import { useNavigator } from '@/platform/navigation';
import { LatLong } from './coordinates/LatLong';
import { DynamicMap } from './dynamic_map/DynamicMap';
import { DynamicMapController } from './dynamic_map/DynamicMapController';
import type { DynamicMapMarker } from './dynamic_map/DynamicMapMarker';
import { distanceParameter, mapPlaceOf, type RestaurantPlace } from './mapAndDirectionsValues';
import styles from './SorvelMapAndDirections.module.css';

export interface SorvelMapAndDirectionsProps {
  readonly table?: RestaurantPlace | null;
  readonly restaurant?: RestaurantPlace | null;
  readonly address: string;
  readonly distanceKm?: number | null;
}

/**
 * The "directions" block: the address with its distance and a small map of the restaurant (the
 * raster map with its pin, which takes no touches of its own); a tap on the map offers the installed
 * map apps. Without coordinates the map is a grey area that does nothing.
 */
export function SorvelMapAndDirections({
  table,
  restaurant,
  address,
  distanceKm,
}: SorvelMapAndDirectionsProps) {
  useTranslations();
  const navigator = useNavigator();
  const place = mapPlaceOf(table, restaurant);
  const distance = distanceParameter(distanceKm);
  const coordinates = place.coordinates;
  const openMaps = coordinates
    ? async () => {
        const { MapsBottomSheet } = await import('@/kit/sheets/MapsBottomSheet');
        await showSorvelModalBottomSheet(navigator, () => (
          <MapsBottomSheet
            latitude={coordinates.latitudine}
            longitude={coordinates.longitudine}
            markerTitle={place.name}
          />
        ));
      }
    : undefined;
  return (
    <div className={styles.block} data-testid="map-and-directions">
      <span className={styles.title}>{t('generic.directions')}</span>
      <div className={styles.addressRow}>
        <span className={classNames(styles.small, styles.address)}>{address}</span>
        {distance ? (
          <span className={classNames(styles.small, styles.distance)}>
            {t('generic.distance', { translationParams: { distance } })}
          </span>
        ) : null}
      </div>
      <div className={styles.gap} />
      <TouchableOpacity
        onPressed={openMaps ? () => void openMaps() : null}
        aria-label={t('generic.directions')}
      >
        {/* The map only shows the place: the block's own label names what a tap does. */}
        <div className={styles.map} aria-hidden>
          {coordinates ? (
            <RestaurantMap latitudine={coordinates.latitudine} longitudine={coordinates.longitudine} />
          ) : (
            <div data-testid="map-preview-empty" className={styles.empty} />
          )}
        </div>
      </TouchableOpacity>
    </div>
  );
}

/** The restaurant's small map: its pin at the centre, at zoom 16. */
function RestaurantMap({
  latitudine,
  longitudine,
}: {
  readonly latitudine: number;
  readonly longitudine: number;
}) {
  const [controller] = useState(() => DynamicMapController.createDefaultController());
  const { center, markers } = useMemo(() => {
    const position = new LatLong(latitudine, longitudine);
    const pin: DynamicMapMarker = { id: 'restaurant', position };
    return { center: position, markers: new Map([[pin.id, pin]]) };
  }, [latitudine, longitudine]);
  return (
    <DynamicMap
      key={`${latitudine},${longitudine}`}
      minZoom={8}
      maxZoom={22}
      initialZoom={16}
      initialCenter={center}
      showUserPosition={false}
      markers={markers}
      controller={controller}
    />
  );
}
