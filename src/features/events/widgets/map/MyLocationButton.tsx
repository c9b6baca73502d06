/*
 * Moves the map's camera to the device position on a tap. The geolocation notifier does the
 * lookup, the result is read back from its state, and the controller held in the map state makes
 * the move.
 */
import gpsFixedSvg from '@material-design-icons/svg/round/gps_fixed.svg?raw';
import { t } from '@/core/i18n/t';
import { geolocationProvider } from '@/features/geolocation/providers/Geolocation';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { LatLong } from '@/kit/maps/coordinates/LatLong';
import { useProvider, useProviderRef } from '@/platform/providers';
import { mapProvider } from '../../providers/map/mapProvider';
import styles from './MapOverlays.module.css';

/**
 * The icon is imported as raw SVG text and only its first path is kept, to be redrawn in the
 * current text colour. Without a match the path is empty and no icon is drawn.
 */
const gpsPath = /\sd="([^"]+)"/.exec(gpsFixedSvg)?.[1] ?? '';

/** The round black button that brings the camera to the device position; hidden under the carousel. */
export function MyLocationButton() {
  const ref = useProviderRef();
  const isPanelVisible = useProvider(mapProvider('').select((state) => state.isPanelVisible));
  const controller = useProvider(mapProvider('').select((state) => state.mapController));
  const locate = async () => {
    // The lookup must finish first, because the position is read from the provider's state
    // afterwards; with no position the camera stays put.
    await ref.read(geolocationProvider.notifier).getPosition();
    const position = ref.read(geolocationProvider).userLocation;
    if (position) controller.moveCamera(new LatLong(position.latitude, position.longitude));
  };
  return (
    <TouchableOpacity
      className={isPanelVisible ? `${styles.myLocation} ${styles.myLocationHidden}` : styles.myLocation}
      onPressed={isPanelVisible ? null : () => void locate().catch(() => {})}
      aria-label={t('events.map.myLocation')}
      data-testid="map-my-location"
    >
      <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
        <path d={gpsPath} fill="currentColor" />
      </svg>
    </TouchableOpacity>
  );
}
