import type { DynamicMapMarker } from '../DynamicMapMarker';
import { PIN_HEIGHT, PIN_WIDTH } from '../DynamicMapPin';
import { engineLatLng } from '../engineLatLng';

/** A pin as the Google engine draws it, in plain numbers (the view makes the engine's sizes of them). */
export interface GooglePinOptions {
  readonly key: string;
  readonly position: { readonly lat: number; readonly lng: number };
  /** A more southern pin is drawn over a more northern one (whole numbers: the engine rounds). */
  readonly zIndex: number;
  readonly size: { readonly width: number; readonly height: number };
  /** Bottom centre. */
  readonly anchor: { readonly x: number; readonly y: number };
  readonly onTap?: () => void;
}

/** The Google engine's pin for one marker. */
export function googleMarkerOptions(marker: DynamicMapMarker): GooglePinOptions {
  const position = engineLatLng(marker.position);
  return {
    key: marker.id,
    position,
    zIndex: Math.round(-position.lat * 1e6),
    size: { width: PIN_WIDTH, height: PIN_HEIGHT },
    anchor: { x: PIN_WIDTH / 2, y: PIN_HEIGHT },
    ...(marker.onTap ? { onTap: marker.onTap } : {}),
  };
}
