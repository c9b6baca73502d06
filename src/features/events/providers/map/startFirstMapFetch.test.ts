/*
 * Checks that starting the map chooses an engine and asks for one fetch at the last known place.
 * Both notifier methods are stubbed on the prototype, so the calls are only recorded and no real
 * fetch runs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { LatLong } from '@/kit/maps/coordinates/LatLong';
import { MILAN, withHomeFeedTestBed } from '../../testing/homeFeedTestBed';
import { MapNotifier } from './mapProvider';
import { startFirstMapFetch } from './startFirstMapFetch';

const bed = withHomeFeedTestBed();

describe('the first map fetch of the tab shell', () => {
  let fetches: Array<[LatLong, number]>;
  let engineChoices: number;

  beforeEach(async () => {
    await bed.signInAtHome();
    fetches = [];
    engineChoices = 0;
    vi.spyOn(MapNotifier.prototype, 'fetchNearbyEvents').mockImplementation(async (center, zoom) => {
      fetches.push([center, zoom]);
    });
    // The start does not await the engine choice, but this body runs as soon as it is called, so
    // the count is already 1 when the start resolves.
    vi.spyOn(MapNotifier.prototype, 'initWithConfigurationProvider').mockImplementation(async () => {
      engineChoices += 1;
    });
  });

  it('chooses the engine once the configuration is loaded and fetches around the last known place at zoom 8', async () => {
    await startFirstMapFetch(bed.container);
    expect(engineChoices).toBe(1);
    expect(fetches.map(([center, zoom]) => [center.latitudine, center.longitudine, zoom])).toEqual([
      [MILAN.lat, MILAN.lng, 8],
    ]);
  });
});
