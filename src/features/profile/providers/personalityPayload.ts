import { log } from '@/platform/logging/logger';

/** The member's own test result as the profile chip shows it. */
export interface PersonalityTestSavedProfileData {
  /** Upper case. */
  readonly slug: string;
  readonly displayName: string;
}

type JsonMap = Readonly<Record<string, unknown>>;

const SLUG_KEYS = ['slug', 'archetypeKey', 'archetype_key', 'personalitySlug', 'profileSlug'] as const;
const NAME_KEYS = ['title', 'name', 'profileName', 'profile_name', 'nickname', 'label'] as const;

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether an event name, trimmed and lower-cased, is the test page's save event. */
export function isSorvelSaveProfileEvent(name: unknown): boolean {
  if (typeof name !== 'string') return false;
  const event = name.trim().toLowerCase();
  return event === 'sorvel_save_profile' || event === 'sorvel:save_profile';
}

/** A map with text keys from a map or from a JSON text of one; anything else gives nothing. */
export function normalizePayload(payload: unknown): JsonMap | null {
  let value = payload;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!isMap(value)) return null;
  return Object.fromEntries(Object.entries(value).map(([key, entry]) => [String(key), entry]));
}

/** The "personality" object of the map when it has one, else the map itself. */
export function extractPersonalityMap(map: JsonMap): JsonMap {
  return normalizePayload(map.personality) ?? map;
}

const firstText = (map: JsonMap, keys: readonly string[]): string | null => {
  for (const key of keys) {
    const value = map[key];
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return null;
};

/** The slug, trimmed and upper-cased, from the map or, failing that, its nested "personality" objects. */
export function slugFromMap(map: JsonMap): string | null {
  const own = firstText(map, SLUG_KEYS);
  if (own !== null) return own.toUpperCase();
  const nested = normalizePayload(map.personality);
  return nested === null ? null : slugFromMap(nested);
}

/** The display name from the map itself. */
export function displayNameFromMap(map: JsonMap): string | null {
  return firstText(map, NAME_KEYS);
}

export function profileDataFromMap(map: JsonMap): PersonalityTestSavedProfileData | null {
  const slug = slugFromMap(map);
  const displayName = displayNameFromMap(map);
  return slug === null || displayName === null ? null : { slug, displayName };
}

/** The stored result, or nothing when the text does not read as one. */
export function savedProfileFromStoredJson(text: string): PersonalityTestSavedProfileData | null {
  try {
    const decoded: unknown = JSON.parse(text);
    return isMap(decoded) ? profileDataFromMap(decoded) : null;
  } catch (error) {
    log.debug('PersonalityTestSavedProfile: failed to parse stored json: ', error);
    return null;
  }
}
