/*
 * Checks the geometry behind the map: growing a region and testing whether it was already fetched,
 * grouping pins that stand close together, fanning a group out around its place, and measuring
 * distances. Small builders turn plain numbers into pins and bounds, and each case compares the
 * result with figures worked out by hand. The clustering cases place pins in metres along a
 * meridian, so they depend on the distance function using the same sphere radius.
 */
import { describe, expect, it } from 'vitest';
import { LatLong } from '@/kit/maps/coordinates/LatLong';
import { LatLongBounds } from '@/kit/maps/coordinates/LatLongBounds';
import type { DynamicMapMarker } from '@/kit/maps/dynamic_map/DynamicMapMarker';
import { expandRegion, isRegionUnfetched } from './expandRegion';
import { computeDistanceBetween, getDistanceBetween } from './markerDistances';
import { clusterMarkers, SPREAD_RADIUS_DEG, separateMarkers } from './spreadMarkers';

const pin = (id: string, lat: number, lng: number): DynamicMapMarker => ({
  id,
  position: new LatLong(lat, lng),
  title: `Trattoria ${id}`,
});
/**
 * Map order is list order, which decides the angle a pin gets in its group; a repeated id would
 * keep only the last pin.
 */
const pins = (...list: DynamicMapMarker[]) => new Map(list.map((marker) => [marker.id, marker]));
const corners = (b: LatLongBounds) => [
  b.southwest.latitudine,
  b.southwest.longitudine,
  b.northeast.latitudine,
  b.northeast.longitudine,
];
const bounds = (s: number, w: number, n: number, e: number) =>
  new LatLongBounds(new LatLong(s, w), new LatLong(n, e));

/** One metre along a meridian, in degrees. */
const METRE_DEG = (1 / 6.371e6) * (180 / Math.PI);

describe('expandRegion', () => {
  // The percentage applies to the whole span and is split between both sides: at 800 a 1° span
  // gains 8°, 4° each way, so latitude 41–42 becomes 37–46.
  it.each([
    [800, [37, 8, 46, 17]],
    [0, [41, 12, 42, 13]],
    [100, [40.5, 11.5, 42.5, 13.5]],
  ])('grows SW(41,12)–NE(42,13) by %i %%', (percentage, expected) => {
    expect(corners(expandRegion(bounds(41, 12, 42, 13), percentage))).toEqual(expected);
  });

  // Containment includes the edges and must hold within a single fetched region; a null entry in
  // the list is tolerated.
  it.each([
    ['inside one fetched region', [bounds(40, 10, 44, 14)], false],
    ['on the edge of one', [bounds(41, 12, 42, 13)], false],
    ['only partly inside', [bounds(41.5, 10, 44, 14)], true],
    ['inside none (two fetched)', [bounds(45, 9, 46, 10), null], true],
    ['nothing fetched', null, true],
  ] as const)('a region %s is unfetched: %s', (_case, fetched, expected) => {
    expect(isRegionUnfetched(bounds(41, 12, 42, 13), fetched as never)).toBe(expected);
  });
});

describe('spreading the pins that share a place', () => {
  it('moves two tables at (41.9, 12.5) about 20 m east and west, keeping their ids, titles and taps', () => {
    const onTap = () => {};
    const spread = separateMarkers(pins({ ...pin('1', 41.9, 12.5), onTap }, pin('2', 41.9, 12.5)));
    // A degree of longitude shrinks with the cosine of the latitude, so the eastward step is
    // divided by it to keep its length in metres.
    const step = SPREAD_RADIUS_DEG / Math.cos((41.9 * Math.PI) / 180);
    expect(SPREAD_RADIUS_DEG).toBe(0.00017966223499820338);
    const east = spread.get('1') as DynamicMapMarker;
    const west = spread.get('2') as DynamicMapMarker;
    expect(east.position.latitudine).toBeCloseTo(41.9, 12);
    expect(east.position.longitudine).toBeCloseTo(12.5 + step, 12);
    expect(west.position.latitudine).toBeCloseTo(41.9, 12);
    expect(west.position.longitudine).toBeCloseTo(12.5 - step, 12);
    expect([east.title, east.onTap, west.title]).toEqual(['Trattoria 1', onTap, 'Trattoria 2']);
    expect(computeDistanceBetween(east.position, west.position)).toBeCloseTo(40, 0);
  });

  it('puts three pins of one place at 0, 2π/3 and 4π/3 around it', () => {
    const spread = [...separateMarkers(pins(pin('a', 45, 9), pin('b', 45, 9), pin('c', 45, 9))).values()];
    const angles = spread.map((marker) =>
      Math.atan2(
        marker.position.latitudine - 45,
        (marker.position.longitudine - 9) * Math.cos((45 * Math.PI) / 180),
      ),
    );
    // `atan2` answers within −π to π, so the third pin's 4π/3 reads as −2π/3.
    expect(angles[0]).toBeCloseTo(0, 9);
    expect(angles[1]).toBeCloseTo((2 * Math.PI) / 3, 9);
    expect(angles[2]).toBeCloseTo((-2 * Math.PI) / 3, 9);
  });

  // The 10 m limit is strict, and membership spreads from pin to pin: 0 and 16 join through 8. Ids
  // come out in the order reached, hence a, c, b.
  it.each([
    ['three pins 8 m apart in a row form one cluster', [0, 8, 16], [['a', 'b', 'c']]],
    ['two pins exactly 10 m apart stay apart', [0, 10], [['a'], ['b']]],
    ['a pin 9.9 m away joins', [0, 9.9], [['a', 'b']]],
    ['a chain joins through its middle pin, whatever the order', [16, 0, 8], [['a', 'c', 'b']]],
  ] as const)('%s', (_case, metres, expected) => {
    const row = metres.map((m, index) => pin('abc'[index] as string, m * METRE_DEG, 10));
    expect(clusterMarkers(row).map((cluster) => cluster.map((marker) => marker.id))).toEqual(expected);
  });

  it('leaves a lone pin exactly where it was', () => {
    const lone = pin('7', 41.9, 12.5);
    // `toBe` demands the very same object, not an equal copy.
    expect(separateMarkers(pins(lone, pin('8', 45.46, 9.19))).get('7')).toBe(lone);
  });

  it('measures in metres with the arctangent and in kilometres with the arcsine', () => {
    const rome = new LatLong(41.9, 12.5);
    const milan = new LatLong(45.4642, 9.19);
    expect(computeDistanceBetween(new LatLong(0, 10), new LatLong(10 * METRE_DEG, 10))).toBe(10);
    expect(getDistanceBetween(rome, milan)).toBeCloseTo(computeDistanceBetween(rome, milan) / 1000, 6);
    expect(getDistanceBetween(rome, milan)).toBeCloseTo(477.5, 0);
  });
});
