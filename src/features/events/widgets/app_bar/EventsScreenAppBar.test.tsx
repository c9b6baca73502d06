/*
 * Clicks the list/map switch of the home's app bar and checks the chosen tab, the reported screens
 * and the centre handed to the map. The refetch and the screen report are replaced by recorders,
 * so a click ends in an array instead of real map work. The device position comes from a fake
 * adapter that a test can make emit.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import { geolocationProvider } from '@/features/geolocation/providers/Geolocation';
import {
  resetGeocoderAdapter,
  setGeocoderAdapter,
} from '@/features/geolocation/providers/geocoderAdapterSlot';
import type { LatLong } from '@/kit/maps/coordinates/LatLong';
import { createFakeGeocoderAdapter } from '@/platform/geocoder/fakeGeocoderAdapter';
import { createFakeGeolocationAdapter, positionFix } from '@/platform/geolocation/fakeGeolocationAdapter';
import {
  resetGeolocationAdapter,
  setGeolocationAdapter,
} from '@/platform/geolocation/geolocationAdapterSlot';
import { eventsProvider } from '../../providers/eventsProvider';
import { MapNotifier } from '../../providers/map/mapProvider';
import { withHomeWidgetTestBed } from '../../testing/homeWidgetTestBed';
import { EventsScreenAppBar } from './EventsScreenAppBar';

/**
 * Called at module level because it registers hooks of its own; its beforeEach runs before the one
 * below, and its afterEach restores the spies set there.
 */
const bed = withHomeWidgetTestBed();
const geolocation = createFakeGeolocationAdapter();
let refetches: LatLong[] = [];
let screens: string[] = [];

beforeEach(async () => {
  // This places the member in Milan as the last known location only. The app bar reads the live
  // device position instead, which is why the first test still expects Rome.
  await bed.signInAtHome();
  setGeolocationAdapter(geolocation);
  setGeocoderAdapter(createFakeGeocoderAdapter({}, [{ locality: 'Milano', country: 'Italia' }]));
  refetches = [];
  screens = [];
  // Spying on the prototype covers whichever notifier instance the container builds.
  vi.spyOn(MapNotifier.prototype, 'refetchIfNeeded').mockImplementation(
    (center) => void refetches.push(center),
  );
  vi.spyOn(SorvelAnalytics.instance, 'onScreenView').mockImplementation((name) => void screens.push(name));
});
afterEach(() => {
  resetGeolocationAdapter();
  resetGeocoderAdapter();
});

describe('the home app bar', () => {
  it('switches to the map, refetching around Rome while no device position is known, and back to the list', () => {
    bed.useTexts('en', { events: { appBar: { list: 'List', map: 'Map' } } });
    bed.render(() => <EventsScreenAppBar scale={1} />);
    fireEvent.click(screen.getByRole('button', { name: 'Map' }));
    expect(bed.container.read(eventsProvider).activeTab).toBe('map');
    expect(refetches.map((c) => [c.latitudine, c.longitudine])).toEqual([[41.9027835, 12.4963655]]);
    expect(screen.getByTestId('events-segmented-control')).toHaveAttribute('data-selected', 'map');

    fireEvent.click(screen.getByRole('button', { name: 'List' }));
    expect(bed.container.read(eventsProvider).activeTab).toBe('events');
    // Going back to the list returns before the refetch, so the count stays at 1 while both
    // screens are reported.
    expect(refetches).toHaveLength(1);
    expect(screens).toEqual(['/map', '/events']);
  });

  it('refetches around the device position once one is known', () => {
    bed.useTexts('en', { events: { appBar: { list: 'List', map: 'Map' } } });
    bed.render(() => <EventsScreenAppBar scale={1} />);
    // Read before the fix is emitted, so the provider is already built when the position comes.
    bed.container.read(geolocationProvider);
    act(() => geolocation.emit(positionFix(45.4642, 9.19)));
    fireEvent.click(screen.getByRole('button', { name: 'Map' }));
    expect(refetches.map((c) => [c.latitudine, c.longitudine])).toEqual([[45.4642, 9.19]]);
  });

  it('leaves a segment whose label has no translation with its icon only', () => {
    // The table has no map text, so the lookup gives back the key itself and the label becomes an
    // empty string.
    bed.useTexts('en', { events: { appBar: { list: 'List' } } });
    bed.render(() => <EventsScreenAppBar scale={1} />);
    // Found by test id, as this segment has no label to look for.
    const map = screen.getByTestId('events-segment-map');
    expect(map).toHaveTextContent('');
    expect(map.querySelector('img')).not.toBeNull();
    expect(screen.getByTestId('events-segment-events')).toHaveTextContent('List');
  });
});
