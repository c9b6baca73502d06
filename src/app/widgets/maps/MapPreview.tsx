import { SorvelAssets } from '@/app/modules/assets/SorvelAssets';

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
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'repeating-linear-gradient(45deg, #EEF0F3 0 12px, #E6E9EE 12px 24px)',
      }}
    >
      {pin ? <img src={pin} alt="" style={{ height: 40 }} /> : null}
    </div>
  );
}
