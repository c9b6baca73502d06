import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import type { LatLongBounds } from '@/kit/maps/coordinates/LatLongBounds';
import {
  type DynamicMapController,
  DynamicMapOsmController,
} from '@/kit/maps/dynamic_map/DynamicMapController';
import type { DynamicMapMarker } from '@/kit/maps/dynamic_map/DynamicMapMarker';

/** A size in CSS pixels. */
export interface MapSize {
  readonly width: number;
  readonly height: number;
}

/** The map of tables: its pins, the carousel, the camera and what has been fetched. */
export interface MapState {
  /** The pins drawn, at their spread positions, by table id. */
  readonly eventMarkers: ReadonlyMap<string, DynamicMapMarker>;
  /** The pins parked while the map page is hidden. */
  readonly hiddenEventMarkers: ReadonlyMap<string, DynamicMapMarker>;
  readonly isPanelVisible: boolean;
  readonly mapController: DynamicMapController;
  /** A fetch of an area is running. */
  readonly isLoading: boolean;
  /** The visible region lies outside every region fetched so far. */
  readonly regionNeedsRefetch: boolean;
  readonly isCameraMoving: boolean;
  /** The next `fetchNearbyEvents` must fetch. */
  readonly needsFirstFetch: boolean;
  /** When `fetchNearbyEvents` last started a fetch. */
  readonly lastFetchTime: Date | null;
  /** The tables known to the map, by table id. */
  readonly events: ReadonlyMap<string, SorvelTable> | null;
  readonly mapSelectedMarker: DynamicMapMarker | null;
  readonly carouselSelectedMarker: DynamicMapMarker | null;
  /** The carousel's tables, in page order. */
  readonly carouselEvents: readonly SorvelTable[] | null;
  /** The known tables whose restaurant lies in `visibleRegion`. */
  readonly visibleEvents: readonly SorvelTable[] | null;
  readonly visibleRegion: LatLongBounds | null;
  /** The expanded regions fetched so far, oldest first. */
  readonly fetchedRegions: readonly (LatLongBounds | null)[] | null;
  /** The measured size of the map page; recorded only. */
  readonly mapSize: MapSize | null;
}

const NO_MARKERS: ReadonlyMap<string, DynamicMapMarker> = new Map();

/** The state before anything happened, around the given controller. */
export function initialMapState(
  mapController: DynamicMapController = new DynamicMapOsmController(),
): MapState {
  return {
    eventMarkers: NO_MARKERS,
    hiddenEventMarkers: NO_MARKERS,
    isPanelVisible: false,
    mapController,
    isLoading: false,
    regionNeedsRefetch: true,
    isCameraMoving: true,
    needsFirstFetch: true,
    lastFetchTime: null,
    events: null,
    mapSelectedMarker: null,
    carouselSelectedMarker: null,
    carouselEvents: null,
    visibleEvents: null,
    visibleRegion: null,
    fetchedRegions: null,
    mapSize: null,
  };
}
