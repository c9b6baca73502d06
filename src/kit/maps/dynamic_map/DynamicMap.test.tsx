/*
 * Runs the map view with the real raster engine and checks its tiles, pins, camera reports and
 * choice of engine. `props` fills in the defaults; `drawn` renders the view and waits for the
 * engine's chunk, after which the tests read Leaflet's elements or fire events on the map held by
 * the controller. The pin picture is state shared between tests: pins appear only after
 * `DynamicMapPin.initialize`, so the tests that need them call it, and the teardown resets it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import type { Map as LeafletMap } from 'leaflet';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LatLong } from '../coordinates/LatLong';
import { DynamicMap } from './DynamicMap';
import {
  DynamicMapController,
  DynamicMapGoogleController,
  type DynamicMapOsmController,
} from './DynamicMapController';
import type { DynamicMapMarker } from './DynamicMapMarker';
import { DynamicMapPin } from './DynamicMapPin';
import type { DynamicMapProps } from './DynamicMapProps';

const rome = new LatLong(41.8892, 12.4697);

/**
 * Keyed by marker id: of two markers with the same id, only the later one would remain.
 */
function markers(...list: DynamicMapMarker[]): ReadonlyMap<string, DynamicMapMarker> {
  return new Map(list.map((marker) => [marker.id, marker]));
}

/**
 * Makes a new controller at each call unless one is passed in. A rerender with fresh props still
 * works on the first one, which the view keeps in its state.
 */
function props(overrides: Partial<DynamicMapProps> = {}): DynamicMapProps {
  return {
    minZoom: 5,
    maxZoom: 22,
    initialZoom: 16,
    initialCenter: rome,
    showUserPosition: false,
    markers: markers(),
    controller: DynamicMapController.createDefaultController(),
    ...overrides,
  };
}

/** Draws the map and waits for its engine (a chunk of its own) to be there. */
async function drawn(mapProps: DynamicMapProps) {
  const view = render(<DynamicMap {...mapProps} />);
  // The engine's first load can be slow on a busy machine.
  await waitFor(() => expect(view.container.querySelector('.leaflet-container')).not.toBeNull(), {
    timeout: 5_000,
  });
  return view;
}

const leafletOf = (controller: DynamicMapOsmController) => controller.mapController as unknown as LeafletMap;

describe('DynamicMap', () => {
  beforeEach(() => {
    // jsdom decodes no pictures: the pin counts as decoded as soon as it is asked.
    HTMLImageElement.prototype.decode = () => Promise.resolve();
  });
  // Both outlive a test: a loaded pin picture or a fake clock left behind would change what the
  // next test sees.
  afterEach(() => {
    DynamicMapPin.reset();
    vi.useRealTimers();
  });

  it('draws the raster map from the tile address, and the pins only once the pin picture is loaded', async () => {
    const { container } = await drawn(
      props({ markers: markers({ id: 'a', position: rome, title: 'Da Enzo' }) }),
    );
    await waitFor(() => expect(container.querySelector('img.leaflet-tile')).not.toBeNull());
    const tile = container.querySelector<HTMLImageElement>('img.leaflet-tile')!;
    expect(tile.src).toMatch(new RegExp(`^${window.location.origin}/tiles/16/\\d+/\\d+\\.png$`));
    expect(screen.getByTestId('dynamic-map').dataset.engine).toBe('osm');
    expect(container.querySelector('img.leaflet-marker-icon')).toBeNull();

    await act(() => DynamicMapPin.initialize('/pin.svg'));
    const pin = container.querySelector<HTMLImageElement>('img.leaflet-marker-icon');
    expect(pin?.getAttribute('src')).toBe(`${window.location.origin}/pin.svg`);
    expect(pin?.alt).toBe('Da Enzo');
  });

  it('reports the camera 500 ms after its last movement, and its stop at once', async () => {
    const controller = DynamicMapController.createDefaultController();
    const onCameraPositionChanged = vi.fn();
    const onCameraIdle = vi.fn();
    const view = await drawn(props({ controller, onCameraPositionChanged, onCameraIdle }));
    // The clock is faked only after `drawn`, whose wait needs real time to pass.
    vi.useFakeTimers();
    const map = leafletOf(controller);
    // The moves come at 0, 200, 400, 600 and 800 ms, each less than 500 ms after the one before,
    // so none of them is reported by itself; the loop ends at 1000 ms.
    for (let i = 0; i < 5; i++) {
      map.fire('move');
      vi.advanceTimersByTime(200);
    }
    // The stop at 1000 ms starts the delay again: the report is due at 1500 ms, not at 1300 ms as
    // it would be counted from the last `move`.
    map.fire('moveend');
    expect(onCameraIdle).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(499);
    expect(onCameraPositionChanged).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onCameraPositionChanged).toHaveBeenCalledTimes(1);

    // Leaves a report pending at unmount: it must be dropped, so the count stays at 1 once the
    // delay has passed.
    map.fire('move');
    view.unmount();
    vi.advanceTimersByTime(1_000);
    expect(onCameraPositionChanged).toHaveBeenCalledTimes(1);
  });

  it('keeps the controller it first got, starting it at the initial camera', async () => {
    const controller = DynamicMapController.createDefaultController();
    const view = await drawn(props({ controller, initialCenter: rome, initialZoom: 16 }));
    expect(controller.lastCenter).toBe(rome);
    expect(controller.lastZoom).toBe(16);
    expect(await controller.getZoomLevel()).toBe(16);
    // A controller of another kind changes nothing now: the engine follows the one stored at the
    // first render.
    view.rerender(<DynamicMap {...props({ controller: new DynamicMapGoogleController() })} />);
    expect(screen.getByTestId('dynamic-map').dataset.engine).toBe('osm');
    expect(controller.mapController).toBeDefined();
    view.unmount();
    expect(controller.mapController).toBeUndefined();
  });

  it("draws the member's position only when asked and known", async () => {
    // No pins are passed and no pin picture is loaded, so a marker icon found here can only be the
    // member's position.
    const { container, rerender } = await drawn(props({ userPosition: rome, showUserPosition: false }));
    expect(container.querySelector('.leaflet-marker-icon')).toBeNull();
    rerender(<DynamicMap {...props({ userPosition: rome, showUserPosition: true })} />);
    expect(container.querySelectorAll('.leaflet-marker-icon')).toHaveLength(1);
    rerender(<DynamicMap {...props({ userPosition: null, showUserPosition: true })} />);
    expect(container.querySelector('.leaflet-marker-icon')).toBeNull();
  });

  it('calls a pin’s tap action', async () => {
    await act(() => DynamicMapPin.initialize('/pin.svg'));
    const onTap = vi.fn();
    const { container } = await drawn(props({ markers: markers({ id: 'a', position: rome, onTap }) }));
    container.querySelector<HTMLElement>('.leaflet-marker-icon')!.click();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('draws every pin in one layer, southern pins over northern ones, none moved by a transform of its own', async () => {
    await act(() => DynamicMapPin.initialize('/pin.svg'));
    // Given as south, north, middle, so that plain insertion order would fail: the expected order
    // is by falling latitude, 41.91, 41.9, 41.89, which puts southern pins later in the layer and
    // so on top.
    const pins = markers(
      { id: 'south', position: new LatLong(41.89, 12.49), title: 'Sud' },
      { id: 'north', position: new LatLong(41.91, 12.49), title: 'Nord' },
      { id: 'middle', position: new LatLong(41.9, 12.5), title: 'Centro' },
    );
    const { container } = await drawn(props({ markers: pins }));
    const layer = container.querySelector('[data-testid="map-pins"]');
    const drawnPins = [...container.querySelectorAll<HTMLImageElement>('img.leaflet-marker-icon')];
    expect(drawnPins.map((pin) => pin.alt)).toEqual(['Nord', 'Centro', 'Sud']);
    expect(drawnPins.every((pin) => pin.parentElement === layer && pin.style.transform === '')).toBe(true);
  });

  it('draws an empty box for a controller of no known kind', () => {
    class OtherController extends DynamicMapController {
      override getZoomLevel = async () => undefined;
      override getVisibleRegion = async () => undefined;
      override moveCamera() {}
    }
    // Uses `render` and not `drawn`: this controller is neither a raster nor a Google one, so no
    // engine is loaded and the wait for Leaflet would time out.
    render(<DynamicMap {...props({ controller: new OtherController() })} />);
    expect(screen.getByTestId('dynamic-map-empty')).toBeEmptyDOMElement();
  });
});
