import type { LatLong } from '../coordinates/LatLong';
import type { DynamicMapController } from './DynamicMapController';
import type { DynamicMapEvent } from './DynamicMapEvent';
import type { DynamicMapMarker } from './DynamicMapMarker';

/** What a caller gives the map view; the controller's kind decides the engine. */
export interface DynamicMapProps {
  readonly minZoom: number;
  readonly maxZoom: number;
  readonly initialZoom: number;
  readonly initialCenter: LatLong;
  /** The member's position, drawn when `showUserPosition` is set. */
  readonly userPosition?: LatLong | null;
  readonly showUserPosition: boolean;
  /** The pins by key. */
  readonly markers: ReadonlyMap<string, DynamicMapMarker>;
  /** Kept from the first draw for the view's whole life. */
  readonly controller: DynamicMapController;
  /** 500 ms after the camera's last movement. */
  readonly onCameraPositionChanged?: (event: DynamicMapEvent) => void;
  /** When the engine reports that the camera stopped. */
  readonly onCameraIdle?: () => void;
}

/** What an engine view gets: the same, with the controller of its kind. */
export type DynamicMapEngineProps<C extends DynamicMapController> = Omit<DynamicMapProps, 'controller'> & {
  readonly controller: C;
};
