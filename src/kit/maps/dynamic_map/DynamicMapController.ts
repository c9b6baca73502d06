import { config } from '@/core/config/config';
import { taggedLogger } from '@/platform/logging/logger';
import { LatLong } from '../coordinates/LatLong';
import { LatLongBounds } from '../coordinates/LatLongBounds';
import { computeVisibleBounds } from './computeVisibleBounds';
import { engineLatLng } from './engineLatLng';

const log = taggedLogger('🗺️', 'DynamicMap');

export interface DynamicMapControllerOptions {
  /** Called once the controller is ready (the raster map's: 100 ms after it is made). */
  readonly onMapReady?: () => void;
}

export interface MoveCameraOptions {
  /** The zoom to end at; the current one when absent. */
  readonly zoom?: number;
}

interface EngineLatLng {
  readonly lat: number;
  readonly lng: number;
}

interface EngineBounds {
  getSouthWest(): EngineLatLng | { lat(): number; lng(): number };
  getNorthEast(): EngineLatLng | { lat(): number; lng(): number };
}

/** What the raster map's controller uses of the map it drives (a Leaflet map). */
export interface OsmCamera {
  getCenter(): EngineLatLng;
  getZoom(): number;
  getBounds(): EngineBounds;
}

/** The raster map view's animated move, to a centre at a zoom. */
export type OsmAnimatedMove = (center: LatLong, zoom: number) => void;

/** What the Google controller uses of a Google map. */
export interface GoogleMapHandle {
  getZoom(): number | undefined;
  getBounds(): EngineBounds | undefined | null;
  panTo(center: EngineLatLng): void;
  setZoom(zoom: number): void;
}

const read = (value: number | (() => number)): number => (typeof value === 'function' ? value() : value);

function boundsOf(bounds: EngineBounds): LatLongBounds {
  const sw = bounds.getSouthWest();
  const ne = bounds.getNorthEast();
  return new LatLongBounds(new LatLong(read(sw.lat), read(sw.lng)), new LatLong(read(ne.lat), read(ne.lng)));
}

/**
 * The engine-neutral face of a map: the zoom, the visible region and animated camera moves. Its kind
 * decides which engine the map view draws.
 */
export abstract class DynamicMapController {
  readonly onMapReady: (() => void) | undefined;

  constructor(options: DynamicMapControllerOptions = {}) {
    this.onMapReady = options.onMapReady;
  }

  /** The camera's zoom, or absent while the engine cannot tell. */
  abstract getZoomLevel(): Promise<number | undefined>;

  /** The rectangle the map shows, or absent while the engine cannot tell. */
  abstract getVisibleRegion(): Promise<LatLongBounds | undefined>;

  /** Moves the camera to a centre, at a zoom when one is given, animated. */
  abstract moveCamera(center: LatLong, options?: MoveCameraOptions): void;

  /** The controller a map starts with: the raster map's. */
  static createDefaultController(options: DynamicMapControllerOptions = {}): DynamicMapOsmController {
    return new DynamicMapOsmController(options);
  }

  /**
   * The controller of the engine a setting names: "google" gives the Google engine when this build has
   * its key; any other value, or no key, gives the raster map.
   */
  static forEngine(engine: string, options: DynamicMapControllerOptions = {}): DynamicMapController {
    return engine === 'google' && config.map.googleMapsApiKey !== ''
      ? new DynamicMapGoogleController(options)
      : new DynamicMapOsmController(options);
  }

  /** The estimated rectangle of the app's view around a centre at a zoom. */
  static computeVisibleBounds(center: LatLong, zoom: number): LatLongBounds {
    return computeVisibleBounds(center, zoom);
  }
}

/**
 * The raster (OpenStreetMap tiles) map's controller. It outlives its views: until a view has drawn
 * the map it answers from the last centre and zoom, and a move only updates them. Before any centre
 * is known (no view, no move) it knows no visible region.
 */
export class DynamicMapOsmController extends DynamicMapController {
  lastCenter: LatLong | null = null;
  lastZoom = 10;
  private camera: OsmCamera | undefined;
  private animatedMove: OsmAnimatedMove | undefined;

  constructor(options: DynamicMapControllerOptions = {}) {
    super(options);
    const ready = options.onMapReady;
    if (ready) setTimeout(ready, 100);
  }

  /** The map the latest view drew, absent before. */
  get mapController(): OsmCamera | undefined {
    return this.camera;
  }

  /** A view's map and its animated move; the returned call detaches them unless a newer view came. */
  attachView(camera: OsmCamera, animatedMove: OsmAnimatedMove): () => void {
    this.camera = camera;
    this.animatedMove = animatedMove;
    return () => {
      if (this.camera !== camera) return;
      this.camera = undefined;
      this.animatedMove = undefined;
    };
  }

  override async getZoomLevel(): Promise<number> {
    return this.camera ? this.camera.getZoom() : this.lastZoom;
  }

  override async getVisibleRegion(): Promise<LatLongBounds | undefined> {
    if (this.camera) return boundsOf(this.camera.getBounds());
    return this.lastCenter ? computeVisibleBounds(this.lastCenter, this.lastZoom) : undefined;
  }

  override moveCamera(center: LatLong, options: MoveCameraOptions = {}): void {
    this.lastCenter = center;
    if (options.zoom !== undefined) this.lastZoom = options.zoom;
    if (!this.animatedMove) return;
    this.animatedMove(center, options.zoom ?? this.camera?.getZoom() ?? this.lastZoom);
  }
}

/** The Google engine's controller: absent answers and no moves until the Google map exists. */
export class DynamicMapGoogleController extends DynamicMapController {
  private map: GoogleMapHandle | undefined;

  /** The Google map, once created. */
  get mapController(): GoogleMapHandle | undefined {
    return this.map;
  }

  /** Keeps the Google map a view has created; the returned call forgets it unless a newer one came. */
  attachMap(map: GoogleMapHandle): () => void {
    this.map = map;
    return () => {
      if (this.map === map) this.map = undefined;
    };
  }

  override async getZoomLevel(): Promise<number | undefined> {
    return this.map?.getZoom();
  }

  override async getVisibleRegion(): Promise<LatLongBounds | undefined> {
    const bounds = this.map?.getBounds();
    return bounds ? boundsOf(bounds) : undefined;
  }

  override moveCamera(center: LatLong, options: MoveCameraOptions = {}): void {
    if (options.zoom === undefined) log.debug(`animateCamera to ${center}`);
    if (!this.map) return;
    this.map.panTo(engineLatLng(center));
    if (options.zoom !== undefined) this.map.setZoom(options.zoom);
  }
}

/**
 * The Apple engine's controller. There is no Apple map on this platform: the raster map stands in,
 * so it behaves as the raster map's controller and its Apple-only calls do nothing.
 */
export class DynamicMapAppleController extends DynamicMapOsmController {
  /** The Apple map's own controller; never made here. */
  readonly appleMapController: undefined = undefined;

  /** Gives the Apple map's native touch blockers their height; nothing without an Apple map. */
  setNativeBlockers(_blocked: boolean): void {}

  /** Hides the info window of an annotation; nothing without an Apple map. */
  hideInfoWindow(_markerId: string): void {}
}
