/** The preferences that keep the last known location between runs; all five are written together. */
export const LAST_KNOWN_LOCATION_PREFERENCES = {
  latitude: 'last_known_user_location_latitude',
  longitude: 'last_known_user_location_longitude',
  name: 'last_known_user_location_name',
  source: 'last_known_user_location_source',
  lastUpdated: 'last_known_user_location_last_updated',
} as const;

/** A stored number, or undefined when the text is not one. */
export function storedNumber(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}
