import { SorvelAssets } from '@/app/modules/assets/SorvelAssets';
import styles from './SorvelMapAndDirections.module.css';

/** A coordinate pair. */
export interface MapPreviewLatLong {
  readonly latitudine: number;
  readonly longitudine: number;
}

export interface MapPreviewMarker {
  readonly id: string;
  /** The marker picture's id ("pin" is the app's pin). */
  readonly imageId: string;
  readonly position: MapPreviewLatLong;
}

export interface MapPreviewProps {
  readonly center: MapPreviewLatLong;
  readonly initialZoom: number;
  readonly minZoom: number;
  readonly maxZoom: number;
  readonly markers: readonly MapPreviewMarker[];
  /** Adds a marker at the member's own position. */
  readonly showOwnPosition: boolean;
}

/**
 * The slot of a small, non-interactive map with markers. Until the map engine draws it, it shows a
 * quiet placeholder with the pin in the middle; its props already carry everything the map needs.
 */
export function MapPreview({ center, markers }: MapPreviewProps) {
  const pin = SorvelAssets.byPath('assets/images/pin_default.png');
  return (
    <div
      data-testid="map-preview"
      data-center={`${center.latitudine},${center.longitudine}`}
      data-markers={markers.map((marker) => marker.id).join(',')}
      className={styles.preview}
    >
      {pin ? <img src={pin} alt="" className={styles.pin} /> : null}
    </div>
  );
}
