import type { LatLong } from '../coordinates/LatLong';

/** A pin of the map, drawn with the app's own pin picture. */
export interface DynamicMapMarker {
  /** Unique within one map. */
  readonly id: string;
  readonly position: LatLong;
  readonly onTap?: () => void;
  /** A name kept with the pin (the map of tables puts the restaurant's there); no engine draws it. */
  readonly title?: string;
}
