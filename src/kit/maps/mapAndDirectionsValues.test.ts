/*
 * Checks the two pure functions behind the directions block: the distance text, and the choice
 * between a restaurant's data and its table's.
 */
import { describe, expect, it } from 'vitest';
import { distanceParameter, mapPlaceOf } from './mapAndDirectionsValues';

describe('SorvelMapAndDirections values', () => {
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
    // A null longitude discards the restaurant's latitude too, so 45.4 is never paired with the
    // table's 12.5; the missing name falls back separately.
    expect(mapPlaceOf(table, { latitudineRistorante: 45.4, longitudineRistorante: null })).toEqual({
      coordinates: { latitudine: 41.9, longitudine: 12.5 },
      name: 'Da Table',
    });
    // `toEqual` treats an undefined `coordinates` like an absent one.
    expect(mapPlaceOf({ latitudineRistorante: 41.9 }, null)).toEqual({ coordinates: undefined, name: '' });
  });
});
