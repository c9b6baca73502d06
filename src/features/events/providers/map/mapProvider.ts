import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { memberScoped } from '@/core/session/memberScoped';
import type { SorvelConfiguration } from '@/data/models/sorvel_configuration/SorvelConfiguration';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { SorvelTableService } from '@/data/services/SorvelTableService';
import type { LatLong } from '@/kit/maps/coordinates/LatLong';
import type { LatLongBounds } from '@/kit/maps/coordinates/LatLongBounds';
import { DynamicMapAppleController, DynamicMapController } from '@/kit/maps/dynamic_map/DynamicMapController';
import type { DynamicMapMarker } from '@/kit/maps/dynamic_map/DynamicMapMarker';
import { taggedLogger } from '@/platform/logging/logger';
import { Notifier, notifierProviderFamily } from '@/platform/providers';
import { eventsFiltersProvider } from '../filters/eventsFiltersProvider';
import { filterDays } from '../paging/openTablesQuery';
import {
  CAROUSEL_MAX_TABLES,
  sortedTablesByDistanceFrom,
  visibleTables,
  withTableInCarousel,
} from './carouselTables';
import { expandRegion, isRegionUnfetched } from './expandRegion';
import { initialMapState, type MapSize, type MapState } from './MapState';
import { markersFromTables, tableIdText } from './mapTables';
import { separateMarkers } from './spreadMarkers';

const log = taggedLogger('🗺️', 'MapProvider');

/** The pins move to the parking 500 ms after the map page is hidden. */
export const PARK_PINS_DELAY_MS = 500;
/** A pin tap that changed the zoom lets the camera settle this long; otherwise 500 ms. */
export const CAMERA_SETTLE_AFTER_ZOOM_MS = 1500;
export const CAMERA_SETTLE_MS = 500;
/** Below this zoom a selected pin is brought to zoom 10. */
const SELECT_MIN_ZOOM = 9.5;
const SELECT_ZOOM = 10;
/** The refetch waits for more than this many whole minutes since the last first fetch. */
const REFETCH_AFTER_WHOLE_MINUTES = 5;
const REFETCH_ZOOM = 7;

/**
 * The map of tables: which engine draws it, the fetch of the tables of a region (merged while no home
 * filter is active, replacing the earlier ones while one is), the spread pins, the selection from a
 * pin or from the carousel, and the parking of the pins while the map page is hidden.
 *
 * Each filter change opens a new generation (`resetFetchedRegions`): an area answer asked for in an
 * earlier generation is dropped, so a slow answer under the old filters never replaces a newer one.
 */
export class MapNotifier extends Notifier<MapState> {
  #generation = 0;
  #visibilityTimer: ReturnType<typeof setTimeout> | undefined;
  #pendingIsVisible: boolean | undefined;

  build(): MapState {
    memberScoped(this.ref);
    this.#generation += 1;
    this.#clearVisibilityTimer();
    this.ref.onDispose(() => this.#clearVisibilityTimer());
    return initialMapState(DynamicMapController.createDefaultController({ onMapReady: () => {} }));
  }

  #patch(changes: Partial<MapState>): void {
    this.state = { ...this.state, ...changes };
  }

  /** Whether work begun in `generation` may still store its outcome. */
  #isCurrent(generation: number): boolean {
    return generation === this.#generation && this.ref.mounted;
  }

  /** Chooses the engine the remote configuration names ("google", else the raster map). */
  async initWithConfigurationProvider(_configuration: SorvelConfiguration): Promise<void> {
    const generation = this.#generation;
    await SorvelRemoteConfig.initialize();
    if (!this.#isCurrent(generation)) return;
    const engine = SorvelRemoteConfig.instance.android_map_pass_user;
    this.#patch({ mapController: DynamicMapController.forEngine(engine, { onMapReady: () => {} }) });
  }

  /** The first fetch around a centre; later calls do nothing until a refetch is due. */
  async fetchNearbyEvents(center: LatLong, zoom: number): Promise<void> {
    log.debug(`fetchNearbyEvents ${center} zoom ${zoom}`);
    if (!this.state.needsFirstFetch) return;
    this.#patch({ needsFirstFetch: false, lastFetchTime: new Date() });
    const bounds = DynamicMapController.computeVisibleBounds(center, zoom);
    this._updateVisibleRegion(bounds);
    await this.onFetchAreaButtonTapped({ visibleRegion: bounds });
  }

  /** Fetches again around `center` at zoom 7 once more than 5 whole minutes passed since the last first fetch. */
  refetchIfNeeded(center: LatLong): void {
    const last = this.state.lastFetchTime;
    if (last === null) return;
    const wholeMinutes = Math.trunc((Date.now() - last.getTime()) / 60_000);
    if (wholeMinutes <= REFETCH_AFTER_WHOLE_MINUTES) return;
    this.#patch({ needsFirstFetch: true });
    void this.fetchNearbyEvents(center, REFETCH_ZOOM);
  }

  /** Fetches the given region, else the visible one; nothing without either. */
  async onFetchAreaButtonTapped({ visibleRegion }: { visibleRegion?: LatLongBounds } = {}): Promise<void> {
    const region = visibleRegion ?? this.state.visibleRegion;
    if (!region) return;
    await this.fetchArea(region);
  }

  /** The region grown by the percentage of its spans. */
  expandRegion(region: LatLongBounds, percentage: number): LatLongBounds {
    return expandRegion(region, percentage);
  }

  /** Fetches the tables of the region grown by the remote percentage; never fails. */
  async fetchArea(region: LatLongBounds): Promise<void> {
    const generation = this.#generation;
    try {
      const expanded = expandRegion(region, SorvelRemoteConfig.instance.map_region_expand_percentage);
      const center = expanded.center;
      const radius = expanded.radius;
      log.debug(`fetchArea ${region} expanded ${expanded} centre ${center} radius ${radius} km`);
      this.#patch({ isLoading: true });
      const fetched = await this._fetchEvents(center, radius);
      if (!this.#isCurrent(generation)) {
        log.debug('area answer of an earlier filter dropped');
        return;
      }
      const pins = markersFromTables(fetched, (id) => this._onMarkerTap(id));
      const filters = this.ref.read(eventsFiltersProvider).valueOrNull;
      const { state } = this;
      const merged = !filters?.isAnyFilterActive;
      const events = merged ? new Map([...(state.events ?? []), ...fetched]) : fetched;
      const eventMarkers = merged
        ? separateMarkers(separateMarkers(new Map([...state.eventMarkers, ...pins])))
        : separateMarkers(pins);
      this.#patch({ events, eventMarkers, fetchedRegions: [...(state.fetchedRegions ?? []), expanded] });
      // Before the map view has drawn the map, the region recorded so far stands for the view.
      const visible = (await this.state.mapController.getVisibleRegion()) ?? this.state.visibleRegion;
      if (!this.#isCurrent(generation)) return;
      if (visible) {
        this._updateVisibleRegion(visible);
        this._updateVisibleEvents();
      }
      this.#patch({ regionNeedsRefetch: false });
    } catch (error) {
      log.debug('❌ Error fetching events: ', error);
    } finally {
      if (this.ref.mounted) this.#patch({ isLoading: false });
    }
  }

  /** The tables of one circle under the home filters' dates and age flag, by table id. */
  async _fetchEvents(center: LatLong, radiusKm: number): Promise<Map<string, SorvelTable>> {
    const filters = this.ref.read(eventsFiltersProvider).valueOrNull ?? null;
    const tables = await new SorvelTableService().getTavoliByArea(
      { latitude: center.latitudine, longitude: center.longitudine },
      filterDays(filters),
      filters?.filterByAge === 1,
      radiusKm,
    );
    return new Map(tables.map((table) => [tableIdText(table), table]));
  }

  /** Forgets the fetched regions and opens a new generation (the filters changed). */
  resetFetchedRegions(): void {
    this.#generation += 1;
    this.#patch({ fetchedRegions: null });
  }

  /** The camera rested somewhere; recorded unless the carousel is open. */
  async onCameraPositionChanged(region: LatLongBounds): Promise<void> {
    if (this.state.isPanelVisible) return;
    this._updateVisibleRegion(region);
    this._updateVisibleEvents();
  }

  /**
   * The camera stopped: when the carousel is closed and the region shown lies inside none of the
   * fetched regions, it becomes the visible region and a refetch is asked for.
   */
  onCameraIdle(region: LatLongBounds): void {
    const { state } = this;
    if (state.isPanelVisible || state.needsFirstFetch) return;
    if (!isRegionUnfetched(region, state.fetchedRegions)) return;
    this.#patch({ visibleRegion: region, regionNeedsRefetch: true });
  }

  _updateVisibleRegion(region: LatLongBounds): void {
    this.#patch({ visibleRegion: region, isCameraMoving: true });
  }

  _updateVisibleEvents(): void {
    const { visibleRegion, events } = this.state;
    if (!visibleRegion || !events) return;
    this.#patch({ visibleEvents: visibleTables(events, visibleRegion) });
  }

  _onMarkerTap(id: string): void {
    setTimeout(() => this._hideInfoWindow(id), 2000);
    setTimeout(() => this._hideInfoWindow(id), 3000);
    this.selectMarkerFromMap(id);
  }

  _hideInfoWindow(id: string): void {
    if (!this.ref.mounted) return;
    const { mapSelectedMarker, mapController } = this.state;
    if (mapSelectedMarker?.id !== id || !(mapController instanceof DynamicMapAppleController)) return;
    mapController.hideInfoWindow(id);
  }

  #markerOf(id: string): DynamicMapMarker | null {
    return this.state.eventMarkers.get(id) ?? null;
  }

  /** A pin was tapped: the carousel opens (or gains the table) and the camera comes to the pin. */
  selectMarkerFromMap(id: string): void {
    try {
      const { state } = this;
      if (state.isPanelVisible) {
        this.#patch({
          mapSelectedMarker: this.#markerOf(id),
          carouselEvents: state.carouselEvents ?? state.visibleEvents,
          carouselSelectedMarker: null,
        });
      } else {
        this.#patch({
          isPanelVisible: true,
          mapSelectedMarker: this.#markerOf(id),
          carouselEvents: this._prepareCarouselEvents(id),
          carouselSelectedMarker: null,
        });
      }
      this.#patch({ carouselEvents: withTableInCarousel(id, this.state.carouselEvents, this.state.events) });
      this.#patch({ isCameraMoving: true });
      void this._centerMarker(id).then((zoomChanged) =>
        this.#cameraSettlesIn(zoomChanged ? CAMERA_SETTLE_AFTER_ZOOM_MS : CAMERA_SETTLE_MS),
      );
    } catch (error) {
      log.debug('❌ Error selecting marker: ', error);
    }
  }

  /** The first 100 visible tables, nearest first from the table `id`. */
  _prepareCarouselEvents(id: string): SorvelTable[] {
    try {
      return sortedTablesByDistanceFrom(id, this.state.events, this.state.visibleEvents).slice(
        0,
        CAROUSEL_MAX_TABLES,
      );
    } catch (error) {
      log.debug(`❌ Error sorting events by distance from event ${id}: `, error);
      return [];
    }
  }

  /** Brings the camera to the pin, to zoom 10 when it is below 9.5; tells whether the zoom changed. */
  async _centerMarker(id: string): Promise<boolean> {
    const target = this.#markerOf(id)?.position;
    const controller = this.state.mapController;
    const zoom = (await controller.getZoomLevel()) ?? SELECT_ZOOM;
    if (!target) return false;
    if (zoom < SELECT_MIN_ZOOM) {
      controller.moveCamera(target, { zoom: SELECT_ZOOM });
      return true;
    }
    controller.moveCamera(target);
    return false;
  }

  /** The carousel settled on a page: its table becomes the selection. */
  onPageChanged(index: number): void {
    const carousel = this.state.carouselEvents;
    if (carousel === null) return;
    const table = carousel[index];
    if (table === undefined) {
      log.debug(`❌ Marker not founds: no page ${index}`);
      return;
    }
    this.selectMarkerFromCarousel(tableIdText(table));
  }

  selectMarkerFromCarousel(id: string): void {
    this.#patch({ isCameraMoving: true, carouselSelectedMarker: this.#markerOf(id) });
    void this._centerMarker(id);
    this.#cameraSettlesIn(CAMERA_SETTLE_MS);
  }

  /** `isCameraMoving` falls after the delay; a later selection does not postpone it. */
  #cameraSettlesIn(delayMs: number): void {
    setTimeout(() => {
      if (this.ref.mounted) this.#patch({ isCameraMoving: false });
    }, delayMs);
  }

  /** Closes the carousel and recomputes the visible tables from the region recorded before it opened. */
  hidePanel(): void {
    this.#patch({ isPanelVisible: false, carouselSelectedMarker: null });
    const region = this.state.visibleRegion;
    if (region) {
      this._updateVisibleRegion(region);
      this._updateVisibleEvents();
    }
  }

  /** The map page is shown or hidden; a hide takes effect 500 ms later unless a show comes first. */
  async setIsVisible(visible: boolean): Promise<void> {
    this.#clearVisibilityTimer();
    if (visible) {
      this._applyIsVisible(true);
      return;
    }
    this.#pendingIsVisible = false;
    this.#visibilityTimer = setTimeout(() => {
      const pending = this.#pendingIsVisible;
      this.#clearVisibilityTimer();
      if (pending !== undefined && this.ref.mounted) this._applyIsVisible(pending);
    }, PARK_PINS_DELAY_MS);
  }

  #clearVisibilityTimer(): void {
    if (this.#visibilityTimer !== undefined) clearTimeout(this.#visibilityTimer);
    this.#visibilityTimer = undefined;
    this.#pendingIsVisible = undefined;
  }

  _applyIsVisible(visible: boolean): void {
    const restore = () => {
      const { eventMarkers, hiddenEventMarkers } = this.state;
      if (eventMarkers.size === 0 && hiddenEventMarkers.size > 0)
        this.#patch({ eventMarkers: hiddenEventMarkers });
    };
    try {
      if (visible) {
        restore();
      } else {
        this.#patch({ hiddenEventMarkers: this.state.eventMarkers });
        this.#patch({ eventMarkers: new Map() });
      }
    } catch (error) {
      log.debug('❌ Error setting isVisible: ', error);
      if (visible) {
        try {
          restore();
        } catch {
          // A second failure leaves the pins where they are.
        }
      }
    }
  }

  setMapSize(size: MapSize): void {
    log.debug(`map size ${size.width} × ${size.height}`);
    this.#patch({ mapSize: size });
  }
}

/** The one map of the app: every reader passes the empty string. Kept while the member is in. */
export const mapProvider = notifierProviderFamily((_key: string) => new MapNotifier(), {
  name: 'mapProvider',
  keepAlive: true,
});
