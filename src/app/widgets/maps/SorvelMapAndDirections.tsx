/*
 * Draws an address row and a map preview from one resolved place, and wires the preview to a sheet
 * of map apps. The place comes from the optional table and restaurant, and its coordinates decide
 * both what is drawn and whether a tap does anything. The sheet gets the same coordinates and name
 * that the preview was built from.
 */
import { t } from '@/app/modules/i18n/t';
import { useTranslations } from '@/app/modules/i18n/useTranslations';
import { showSorvelModalBottomSheet } from '@/app/widgets/sheets/showSorvelModalBottomSheet';
import { classNames } from '@/dorsk_kit/core/classNames';
import { TouchableOpacity } from '@/dorsk_kit/touchable/TouchableOpacity';
import { useNavigator } from '@/platform/navigation';
import { MapPreview } from './MapPreview';
import { distanceParameter, mapPlaceOf, type RestaurantPlace } from './mapAndDirectionsValues';
import styles from './SorvelMapAndDirections.module.css';

export interface SorvelMapAndDirectionsProps {
  readonly table?: RestaurantPlace | null;
  readonly restaurant?: RestaurantPlace | null;
  readonly address: string;
  readonly distanceKm?: number | null;
}

/**
 * The "directions" block: the address with its distance and a small map of the restaurant; a tap
 * on the map offers the installed map apps. Without coordinates the map is a grey area that does
 * nothing.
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
  // A falsy result hides the distance text and leaves the address alone in its row.
  const distance = distanceParameter(distanceKm);
  // The const lets the check for missing coordinates carry over into the async callback. The check
  // is on the object, so a latitude or longitude of 0 still counts as a place.
  const coordinates = place.coordinates;
  const openMaps = coordinates
    ? async () => {
        // Loaded on tap, so the sheet's code stays out of the initial load; later taps get the
        // already loaded module.
        const { MapsBottomSheet } = await import('@/app/widgets/sheets/MapsBottomSheet');
        await showSorvelModalBottomSheet(navigator, () => (
          <MapsBottomSheet
            latitude={coordinates.latitudine}
            longitude={coordinates.longitudine}
            markerTitle={place.name}
          />
        ));
      }
    : undefined;
  // Without coordinates the touchable stays in the tree with a null handler, and the grey area
  // replaces the preview.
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
        <div className={styles.map}>
          {coordinates ? (
            <MapPreview
              center={coordinates}
              initialZoom={16}
              minZoom={8}
              maxZoom={22}
              showOwnPosition={false}
              markers={[{ id: 'restaurant', imageId: 'pin', position: coordinates }]}
            />
          ) : (
            <div data-testid="map-preview-empty" className={styles.empty} />
          )}
        </div>
      </TouchableOpacity>
    </div>
  );
}
