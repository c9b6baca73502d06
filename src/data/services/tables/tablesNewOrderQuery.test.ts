/*
 * Checks the feed query at two levels. The first cases compare the whole encoded text, which pins
 * the order of the keys as well as their values; the later ones decode it into an object and look
 * at single keys. Every case starts from the same minimal page and adds only the filters it is
 * about.
 */
import { describe, expect, it } from 'vitest';
import { encodeQuery } from '@/data/client/formEncoding';
import type { GetTablesNewOrderParams } from './GetTablesNewOrderParams';
import { tablesNewOrderQuery } from './tablesNewOrderQuery';

const base: GetTablesNewOrderParams = { page: 0, itemPerPage: 15, orderType: 'distanza' };
/**
 * Turns the encoded query back into an object of texts, so expected values are strings such as
 * '4'. The order of the keys is not checked through it.
 */
const decoded = (params: GetTablesNewOrderParams) =>
  Object.fromEntries(
    encodeQuery(tablesNewOrderQuery(params))
      .split('&')
      .map((pair) => pair.split('=').map(decodeURIComponent) as [string, string]),
  );

describe('tablesNewOrderQuery', () => {
  it('sends every default, in order, for a page without filters', () => {
    expect(encodeQuery(tablesNewOrderQuery(base))).toBe(
      'mappa=0&page=0&itemPerPage=15&orderType=distanza&raggio=30&etaEnabled=0&dateTavolo=null' +
        '&runningOut=0&participantsMin=0&freeOnly=0&lastMinuteOnly=0&isNew=0&inWeekend=0',
    );
  });

  // The whole number 12 goes out as "12.0" because coordinates pass through formReal, while raggio
  // and maxDistanceKm stay "25" and "30". The date and category lists are JSON texts,
  // percent-encoded.
  it('adds the optional keys after the fixed ones, coordinates as reals', () => {
    const query = encodeQuery(
      tablesNewOrderQuery({
        ...base,
        raggio: 25,
        etaEnabled: true,
        dates: ['2025-03-14', '2025-03-15'],
        freeOnly: true,
        lastMinuteOnly: true,
        lat: 41.9,
        lng: 12,
        userLat: 41.88,
        userLng: 12.51,
        purposeCategoryIds: [3, 7],
        maxDistanceKm: 30,
      }),
    );
    expect(query).toBe(
      'mappa=0&page=0&itemPerPage=15&orderType=distanza&raggio=25&etaEnabled=1' +
        '&dateTavolo=%5B%222025-03-14%22%2C%222025-03-15%22%5D&runningOut=0&participantsMin=0&freeOnly=1' +
        '&lastMinuteOnly=1&isNew=0&inWeekend=0&lat=41.9&lng=12.0&userLat=41.88&userLng=12.51' +
        '&finalitaCategoryIds=%5B3%2C7%5D&maxDistanceKm=30',
    );
  });

  // A positive minimum wins even when it is below the running-out default of 4, so 3 stays 3. Zero
  // and negative minimums count as not given.
  it.each([
    ['no minimum, running out', { runningOut: true }, '4'],
    ['minimum 0, running out', { runningOut: true, participantsMin: 0 }, '4'],
    ['negative minimum, running out', { runningOut: true, participantsMin: -2 }, '4'],
    ['minimum 3, running out', { runningOut: true, participantsMin: 3 }, '3'],
    ['minimum 5 alone', { participantsMin: 5 }, '5'],
  ])('participantsMin with %s', (_, extra, expected) => {
    expect(decoded({ ...base, ...extra }).participantsMin).toBe(expected);
  });

  // Half a coordinate pair must drop the other half too, or the backend would get a position with
  // one axis.
  it.each([
    ['lat without lng', { lat: 41.9 }, ['lat', 'lng']],
    ['lng without lat', { lng: 12.5 }, ['lat', 'lng']],
    ['userLat without userLng', { userLat: 41.9, userLng: null }, ['userLat', 'userLng']],
    ['an empty category list', { purposeCategoryIds: [] }, ['finalitaCategoryIds']],
  ])('%s sends none of its keys', (_, extra, keys) => {
    const query = decoded({ ...base, ...extra });
    for (const key of keys) expect(query).not.toHaveProperty(key);
  });

  // Only the length of the category list is checked, so a negative id passes through unchanged.
  it('sends the category -1 as "[-1]"', () => {
    expect(decoded({ ...base, purposeCategoryIds: [-1] }).finalitaCategoryIds).toBe('[-1]');
  });
});
