import { t } from '@/app/modules/i18n/t';
import { useTranslations } from '@/app/modules/i18n/useTranslations';
import { SorvelTextStyles, textStyleCss } from '@/app/modules/theme/textTheme';
import { showSorvelModalBottomSheet } from '@/app/widgets/sheets/showSorvelModalBottomSheet';
import { TouchableOpacity } from '@/dorsk_kit/touchable/TouchableOpacity';
import { useNavigator } from '@/platform/navigation';
import { MapPreview } from './MapPreview';
import { distanceParameter, mapPlaceOf, type RestaurantPlace } from './mapAndDirectionsValues';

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
  const distance = distanceParameter(distanceKm);
  const small = textStyleCss(SorvelTextStyles.smallBody, { color: '#77787F' });
  const coordinates = place.coordinates;
  const openMaps = coordinates
    ? async () => {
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
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      data-testid="map-and-directions"
    >
      <span style={textStyleCss(SorvelTextStyles.mediumTitle)}>{t('generic.directions')}</span>
      <div style={{ display: 'flex', alignItems: 'baseline', minWidth: 0 }}>
        <span
          style={{
            ...small,
            flex: '1 1 auto',
            minWidth: 0,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {address}
        </span>
        {distance ? (
          <span style={{ ...small, marginLeft: 8, flex: '0 0 auto' }}>
            {t('generic.distance', { translationParams: { distance } })}
          </span>
        ) : null}
      </div>
      <div style={{ height: 16 }} />
      <TouchableOpacity
        onPressed={openMaps ? () => void openMaps() : null}
        aria-label={t('generic.directions')}
      >
        <div
          style={{ width: '100%', height: 180, borderRadius: 16, overflow: 'hidden', pointerEvents: 'none' }}
        >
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
            <div
              data-testid="map-preview-empty"
              style={{ width: '100%', height: '100%', background: 'rgba(0, 0, 0, 0.12)' }}
            />
          )}
        </div>
      </TouchableOpacity>
    </div>
  );
}
