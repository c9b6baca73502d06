/*
 * Checks pure layout and text helpers with plain numbers and objects; nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import {
  detailBarOpacity,
  detailHeaderAreaHeight,
  detailHeaderHeight,
  detailSheetTop,
} from './detailLayoutMetrics';
import { distanceParameter, mapPlaceOf } from './mapAndDirectionsValues';

describe('DetailLayout metrics', () => {
  // The rows agree with 40% of the screen and a floor of 300: 900 gives 360, 750 gives exactly
  // 300, and 640 would give 256 but stays at 300.
  it.each([
    [640, 300],
    [900, 360],
    [750, 300],
  ])('a screen %s high has a header of %s', (screen, header) => {
    expect(detailHeaderHeight(screen)).toBe(header);
  });

  // The bar stays clear up to 270, then turns full within one pixel.
  it.each([
    [0, 0],
    [270, 0],
    [270.5, 0.5],
    [271, 1],
    [500, 1],
  ])('at offset %s the bar opacity is %s (h = 300)', (v, opacity) => {
    expect(detailBarOpacity(v, 300)).toBe(opacity);
  });

  // At rest the area is 300 + 16 = 316; at 400 it is 400 - 316 = 84. The sheet top at 100 is 300 -
  // 100 - 16 = 184.
  it('the header area shrinks with the scroll and grows again, hidden, past the sheet', () => {
    expect(detailHeaderAreaHeight(0, 300)).toBe(316);
    expect(detailHeaderAreaHeight(316, 300)).toBe(0);
    expect(detailHeaderAreaHeight(400, 300)).toBe(84);
    expect(detailSheetTop(100, 300)).toBe(184);
  });
});

describe('SorvelMapAndDirections values', () => {
  // Zero counts as no distance.
  it.each([
    [0, undefined],
    [undefined, undefined],
    [12.04, '12,0 km'],
    [3.26, '3,3 km'],
  ])('distance %s reads %s', (km, text) => {
    expect(distanceParameter(km)).toBe(text);
  });

  it('takes the restaurant coordinates when it has both, else the table ones', () => {
    const table = { latitudineRistorante: 41.9, longitudineRistorante: 12.5, nomeRistorante: 'Da Table' };
    expect(
      mapPlaceOf(table, { latitudineRistorante: 45.4, longitudineRistorante: 9.2, nomeRistorante: 'Milano' }),
    ).toEqual({ coordinates: { latitudine: 45.4, longitudine: 9.2 }, name: 'Milano' });
    // One null coordinate rejects the pair, so 45.4 is never combined with 12.5.
    expect(mapPlaceOf(table, { latitudineRistorante: 45.4, longitudineRistorante: null })).toEqual({
      coordinates: { latitudine: 41.9, longitudine: 12.5 },
      name: 'Da Table',
    });
    expect(mapPlaceOf({ latitudineRistorante: 41.9 }, null)).toEqual({ coordinates: undefined, name: '' });
  });
});
