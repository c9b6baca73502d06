import { getPreferencesAdapter } from '@/platform/preferences/preferencesAdapterSlot';
import { isResolvablePlaceName, LocationTravelAnchor } from './LocationTravelAnchor';

/** The anchor's keys, written together and removed together. */
export const ANCHOR_KEYS = Object.freeze({
  latitude: 'location_travel_anchor_lat',
  longitude: 'location_travel_anchor_lng',
  name: 'location_travel_anchor_name',
});

/** A detected move the backend has not been told of yet (manual mode), kept across runs. */
export const PENDING_KEYS = Object.freeze({
  latitude: 'location_travel_pending_lat',
  longitude: 'location_travel_pending_lng',
  name: 'location_travel_pending_name',
});

interface Keys {
  readonly latitude: string;
  readonly longitude: string;
  readonly name: string;
}

async function readPlace(keys: Keys): Promise<LocationTravelAnchor | null> {
  const preferences = getPreferencesAdapter();
  const [latitude, longitude, name] = await Promise.all([
    preferences.get(keys.latitude),
    preferences.get(keys.longitude),
    preferences.get(keys.name),
  ]);
  if (latitude === undefined || longitude === undefined || name === undefined) return null;
  const lat = Number(latitude);
  const lng = Number(longitude);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  return LocationTravelAnchor.create({ latitude: lat, longitude: lng, name });
}

async function writePlace(keys: Keys, place: LocationTravelAnchor): Promise<void> {
  const preferences = getPreferencesAdapter();
  await preferences.set(keys.latitude, String(place.latitude));
  await preferences.set(keys.longitude, String(place.longitude));
  await preferences.set(keys.name, place.name);
}

async function removePlace(keys: Keys): Promise<void> {
  const preferences = getPreferencesAdapter();
  for (const key of Object.values(keys)) await preferences.remove(key);
}

/** The stored anchor, when all three keys are there and its name is a place's. */
export async function readStoredAnchor(): Promise<LocationTravelAnchor | null> {
  const anchor = await readPlace(ANCHOR_KEYS);
  return anchor !== null && isResolvablePlaceName(anchor.name) ? anchor : null;
}

export const persistAnchor = (anchor: LocationTravelAnchor): Promise<void> => writePlace(ANCHOR_KEYS, anchor);
export const removeStoredAnchor = (): Promise<void> => removePlace(ANCHOR_KEYS);

/** The stored pending move: where the member went, and the anchor it becomes once sent. */
export const readPendingMove = (): Promise<LocationTravelAnchor | null> => readPlace(PENDING_KEYS);
export const persistPendingMove = (move: LocationTravelAnchor): Promise<void> =>
  writePlace(PENDING_KEYS, move);
export const removePendingMove = (): Promise<void> => removePlace(PENDING_KEYS);
