/*
 * Tests the Google map view and the options its pins are built from, with the React map library
 * replaced by plain elements. The mocked markers are counted on the page, before and after the pin
 * picture is loaded. That picture lives in a process-wide slot, so it is emptied after each test
 * to keep the next one from starting with pins.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LatLong } from '../../coordinates/LatLong';
import { DynamicMapGoogleController } from '../DynamicMapController';
import type { DynamicMapMarker } from '../DynamicMapMarker';
import { DynamicMapPin } from '../DynamicMapPin';
import DynamicMapGoogle from './DynamicMapGoogle';
import { googleMarkerOptions } from './googleMarkerOptions';

// The Google engine itself never loads in tests: its React layer draws the markers it is given.
vi.mock('@vis.gl/react-google-maps', () => ({
  APIProvider: ({ children }: { children: ReactNode }) => <>{children}</>,
  Map: ({ children }: { children: ReactNode }) => <div data-testid="google-map">{children}</div>,
  Marker: ({ position, zIndex }: { position: { lat: number; lng: number }; zIndex: number }) => (
    <span data-testid="google-marker" data-position={`${position.lat},${position.lng}`} data-z={zIndex} />
  ),
  // Without a map the view's bridge attaches nothing, so the controller stays empty.
  useMap: () => null,
}));

const pin = (id: string, lat: number, lng: number): DynamicMapMarker => ({
  id,
  position: new LatLong(lat, lng),
});

describe('the Google engine view', () => {
  beforeEach(() => {
    // Decoding resolves at once, which lets `initialize` go on to fill the slot and call its
    // listeners.
    HTMLImageElement.prototype.decode = () => Promise.resolve();
    // The view builds its icon sizes and anchors from this global when it draws the pins.
    vi.stubGlobal('google', {
      maps: { Size: class {}, Point: class {}, SymbolPath: { CIRCLE: 0 } },
    });
  });
  afterEach(() => {
    DynamicMapPin.reset();
    vi.unstubAllGlobals();
  });

  it('shows no pins until the pin picture is loaded, then all of them', async () => {
    render(
      <DynamicMapGoogle
        minZoom={5}
        maxZoom={22}
        initialZoom={8}
        initialCenter={new LatLong(41.9, 12.5)}
        showUserPosition={false}
        markers={new Map([pin('a', 41.9, 12.5), pin('b', 41.8, 12.5)].map((marker) => [marker.id, marker]))}
        controller={new DynamicMapGoogleController()}
      />,
    );
    expect(screen.queryAllByTestId('google-marker')).toHaveLength(0);
    await act(() => DynamicMapPin.initialize('/pin.svg'));
    expect(screen.getAllByTestId('google-marker')).toHaveLength(2);
  });

  it('draws a more southern pin over a more northern one, and wraps the longitude', () => {
    const north = googleMarkerOptions(pin('n', 41.9, 12.5));
    const south = googleMarkerOptions(pin('s', 41.8, 12.5));
    // Negated latitudes in millionths: -41,800,000 for the southern pin is above -41,900,000 for
    // the northern one.
    expect(south.zIndex).toBeGreaterThan(north.zIndex);
    expect(googleMarkerOptions(pin('far', 95, 190)).position).toEqual({ lat: 90, lng: -170 });
    // The remainder of -10 by 360 stays negative, so 360 is added: 350 - 180 gives 170.
    expect(googleMarkerOptions(pin('west', 0, -190)).position).toEqual({ lat: 0, lng: 170 });
    expect(north.anchor).toEqual({ x: 15, y: north.size.height });
  });
});
