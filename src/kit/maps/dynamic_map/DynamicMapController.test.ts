/*
 * Exercises the raster and Google map controllers, the easing curve of the animated move and the
 * visible-rectangle estimate without a real map engine. Fake cameras and map handles take the
 * engine's place: a test attaches one, moves it through the controller and reads back what
 * changed. Time is faked, so each raster test advances the clock itself. The Google key sits in
 * one mutable settings object that the tests share, and it is emptied after each of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LatLong } from '../coordinates/LatLong';
import { computeVisibleBounds } from './computeVisibleBounds';
import {
  DynamicMapAppleController,
  DynamicMapController,
  DynamicMapGoogleController,
  DynamicMapOsmController,
  type OsmCamera,
} from './DynamicMapController';
import { animateOsmCamera, CAMERA_ANIMATION_MS, fastOutSlowIn } from './osm/animateOsmCamera';

/**
 * Hoisted because the imports run before the rest of the module: the mocked config needs this
 * object to exist by the time the controllers are loaded.
 */
const mapSettings = vi.hoisted(() => ({ tileUrlTemplate: '', tileAttribution: '', googleMapsApiKey: '' }));
vi.mock('@/core/config/config', () => ({ config: { map: mapSettings } }));

/** A stand-in of the raster map's camera that the animated move drives. */
function fakeCamera(lat: number, lng: number, zoom: number) {
  const state = { lat, lng, zoom };
  const camera = {
    state,
    getCenter: () => ({ lat: state.lat, lng: state.lng }),
    getZoom: () => state.zoom,
    // One degree each way whatever the zoom, so a region read from the camera differs from one
    // estimated by `computeVisibleBounds`.
    getBounds: () => ({
      getSouthWest: () => ({ lat: state.lat - 1, lng: state.lng - 1 }),
      getNorthEast: () => ({ lat: state.lat + 1, lng: state.lng + 1 }),
    }),
    setView: (center: { lat: number; lng: number }, z: number) => Object.assign(state, center, { zoom: z }),
  };
  return camera satisfies OsmCamera;
}

/** Attaches a camera with the animation the raster map's view registers. */
function withView(controller: DynamicMapOsmController, camera: ReturnType<typeof fakeCamera>) {
  return controller.attachView(camera, (center, zoom) => animateOsmCamera(camera, center, zoom));
}

describe('the map controllers', () => {
  beforeEach(() => {
    // Frames and the clock are faked along with `setTimeout`, so one advance moves both the
    // animation and the 100 ms ready timer.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    mapSettings.googleMapsApiKey = '';
  });

  it('raster: before a view, a move only updates the last camera, and the region is estimated from it', async () => {
    const controller = DynamicMapController.createDefaultController();
    expect(await controller.getZoomLevel()).toBe(10);
    expect(await controller.getVisibleRegion()).toBeUndefined();
    const milan = new LatLong(45.4642, 9.19);
    controller.moveCamera(milan, { zoom: 13 });
    // The controller keeps the very object it was given, so identity is compared here.
    expect(controller.lastCenter).toBe(milan);
    expect(await controller.getZoomLevel()).toBe(13);
    const region = await controller.getVisibleRegion();
    const estimate = computeVisibleBounds(milan, 13);
    expect(region?.southwest).toMatchObject(estimate.southwest);
    expect(region?.northeast).toMatchObject(estimate.northeast);
  });

  it('raster: a move keeps the current zoom unless given one, which it reaches after 300 ms', async () => {
    const controller = new DynamicMapOsmController();
    const camera = fakeCamera(41.9, 12.5, 14);
    withView(controller, camera);
    controller.moveCamera(new LatLong(41.8, 12.4));
    // Frames come at intervals, so the last one may land a little after 300 ms; the extra 50 ms
    // lets it run.
    vi.advanceTimersByTime(CAMERA_ANIMATION_MS + 50);
    // Zoom 14 comes from the attached camera; the controller's own `lastZoom` is still 10 and must
    // not win.
    expect(camera.state).toEqual({ lat: 41.8, lng: 12.4, zoom: 14 });

    controller.moveCamera(new LatLong(45.4642, 9.19), { zoom: 12 });
    vi.advanceTimersByTime(CAMERA_ANIMATION_MS / 2);
    expect(camera.state.zoom).toBeGreaterThan(12);
    expect(camera.state.zoom).toBeLessThan(14);
    vi.advanceTimersByTime(CAMERA_ANIMATION_MS / 2 + 50);
    expect(camera.state).toEqual({ lat: 45.4642, lng: 9.19, zoom: 12 });
    expect(await controller.getZoomLevel()).toBe(12);
    // With a view attached the region is the camera's own box, 45.4642 and 9.19 plus and minus 1,
    // and not the estimate.
    expect(await controller.getVisibleRegion()).toMatchObject({
      southwest: { latitudine: 44.4642, longitudine: 8.19 },
      northeast: { latitudine: 46.4642, longitudine: 10.19 },
    });
  });

  it('raster: a view that goes leaves the controller to a newer one, and calls the ready action after 100 ms', () => {
    const onMapReady = vi.fn();
    const controller = DynamicMapController.createDefaultController({ onMapReady });
    const older = fakeCamera(0, 0, 3);
    const newer = fakeCamera(1, 1, 4);
    const detachOlder = withView(controller, older);
    withView(controller, newer);
    // Detaching compares cameras first: the older one is no longer current, so this call must
    // leave the newer one in place.
    detachOlder();
    expect(controller.mapController).toBe(newer);
    vi.advanceTimersByTime(99);
    expect(onMapReady).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onMapReady).toHaveBeenCalledTimes(1);
  });

  it('eases in the fast-out-slow-in curve', () => {
    expect(fastOutSlowIn(0)).toBe(0);
    expect(fastOutSlowIn(1)).toBe(1);
    expect(fastOutSlowIn(0.5)).toBeCloseTo(0.7756, 4);
    expect(fastOutSlowIn(0.25)).toBeCloseTo(0.2366, 4);
  });

  it('Google: answers nothing and moves nothing before its map exists, and names a move without zoom', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const controller = new DynamicMapGoogleController();
    expect(await controller.getZoomLevel()).toBeUndefined();
    expect(await controller.getVisibleRegion()).toBeUndefined();
    controller.moveCamera(new LatLong(41.9, 12.5));
    // The move is logged before the controller looks for a map, so the line appears although
    // nothing can move yet.
    expect(debug).toHaveBeenCalledWith('🗺️ [DynamicMap]', 'animateCamera to LatLong(41.9, 12.5)');

    const map = { getZoom: () => 9, getBounds: () => null, panTo: vi.fn(), setZoom: vi.fn() };
    controller.attachMap(map);
    controller.moveCamera(new LatLong(41.9, 190), { zoom: 12 });
    // Longitude 190 wraps: (190 + 180) % 360 is 10, and 10 - 180 gives -170.
    expect(map.panTo).toHaveBeenCalledWith({ lat: 41.9, lng: -170 });
    expect(map.setZoom).toHaveBeenCalledWith(12);
    // The mocked `setZoom` changes nothing, so 9 shows that the answer is read from the map and
    // not remembered from the move.
    expect(await controller.getZoomLevel()).toBe(9);
    expect(debug).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['google', 'key', DynamicMapGoogleController],
    ['google', '', DynamicMapOsmController],
    ['vector', 'key', DynamicMapOsmController],
    ['osm', 'key', DynamicMapOsmController],
  ])('the engine setting %s with the key "%s" gives its controller', (engine, key, kind) => {
    mapSettings.googleMapsApiKey = key;
    const controller = DynamicMapController.forEngine(engine);
    expect(controller).toBeInstanceOf(kind);
    // The Apple controller extends the raster one and would pass the check above, so it is ruled
    // out separately.
    expect(controller).not.toBeInstanceOf(DynamicMapAppleController);
  });

  it('estimates the visible rectangle from the metres per pixel of the zoom', () => {
    // At zoom 0 the equator spans 256 pixels, so half the width, 128 pixels, covers 180 degrees.
    const world = computeVisibleBounds(new LatLong(0, 0), 0, { width: 256, height: 256 });
    expect(world.southwest.longitudine).toBeCloseTo(-180, 6);
    expect(world.northeast.longitudine).toBeCloseTo(180, 6);
    // Zoom 1 halves the degrees per pixel to 360 / 512: 128 pixels sideways give 90 degrees and 64
    // pixels upwards give 45.
    const closer = computeVisibleBounds(new LatLong(0, 0), 1, { width: 256, height: 128 });
    expect(closer.northeast).toMatchObject({
      latitudine: expect.closeTo(45, 6),
      longitudine: expect.closeTo(90, 6),
    });
  });
});
