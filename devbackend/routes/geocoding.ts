import type { Context } from 'hono';
import { bare } from '../envelope';
import { readQuery } from '../formBody';
import { geocodeAddress, placemarksAt } from '../seed/geocodingViews';
import type { AreaRoutes } from '.';

/** The longest address text looked up. */
const MAX_ADDRESS_LENGTH = 200;

const badRequest = (c: Context) => c.text('Bad Request', 400);

/** A coordinate of the query within its range, or undefined. */
function coordinate(text: string | null | undefined, limit: number): number | undefined {
  if (text == null || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : undefined;
}

/**
 * The browser build's stand-in for the device's geocoder, on the places host: addresses to the
 * seed cities' coordinates ("/api/v1/geocode/forward?address=") and coordinates to the nearest seed
 * city ("/api/v1/geocode/reverse?latitude=&longitude="). Bare lists; like the place search it holds
 * nothing of any member and needs no session.
 */
export const geocodingRoutes: AreaRoutes = ({ area }, store) => {
  area.get('/api/v1/geocode/forward', (c) => {
    const address = readQuery(c).get('address');
    if (address == null || address.length > MAX_ADDRESS_LENGTH) return badRequest(c);
    return bare(c, geocodeAddress(store.seed, address));
  });

  area.get('/api/v1/geocode/reverse', (c) => {
    const query = readQuery(c);
    const latitude = coordinate(query.get('latitude'), 90);
    const longitude = coordinate(query.get('longitude'), 180);
    if (latitude === undefined || longitude === undefined) return badRequest(c);
    return bare(c, placemarksAt(store.seed, latitude, longitude));
  });
};
