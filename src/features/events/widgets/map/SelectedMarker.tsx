import { SorvelAssets } from '@/core/assets/SorvelAssets';
import {
  DynamicMapAppleController,
  type DynamicMapController,
  DynamicMapGoogleController,
  DynamicMapOsmController,
} from '@/kit/maps/dynamic_map/DynamicMapController';
import { useProvider } from '@/platform/providers';
import { mapProvider } from '../../providers/map/mapProvider';
import styles from './MapOverlays.module.css';

/** The map view reaches this far above the page, so the centred pin stands above the carousel. */
export const MAP_EXTENDS_ABOVE = 225;
const CENTRE_FROM_BOTTOM = 255;

/** How far the engine draws its pin above the centre it was moved to. */
function offsetOf(controller: DynamicMapController): number {
  if (controller instanceof DynamicMapAppleController) return -45;
  if (controller instanceof DynamicMapGoogleController) return 15;
  if (controller instanceof DynamicMapOsmController) return 7;
  return 0;
}

/** The chosen pin, drawn large once the camera has settled on it; nothing while it moves. */
export function SelectedMarker() {
  const controller = useProvider(mapProvider('').select((state) => state.mapController));
  const isCameraMoving = useProvider(mapProvider('').select((state) => state.isCameraMoving));
  const isPanelVisible = useProvider(mapProvider('').select((state) => state.isPanelVisible));
  const shown = !isCameraMoving && isPanelVisible;
  return (
    <div
      className={styles.selected}
      style={{ bottom: CENTRE_FROM_BOTTOM + offsetOf(controller) }}
      data-testid="map-selected-marker"
      data-shown={shown || undefined}
    >
      {shown ? (
        <img
          className={styles.selectedPin}
          src={SorvelAssets.byPath('assets/images/pin_default.png')}
          alt=""
        />
      ) : null}
    </div>
  );
}
