import { getPreferencesAdapter } from '@/platform/preferences/preferencesAdapterSlot';

/** Prefix of the swipe memory's preference keys. */
export const SWIPED_KEY_PREFIX = 'already_swiped_';
/** The swipe memory never holds more keys than this after a swipe is recorded. */
export const SWIPED_KEYS_LIMIT = 500;

/** The key of one swiped candidate of one table: "already_swiped_12_7". */
export const swipedKey = (memberId: number, tableId: number): string =>
  `${SWIPED_KEY_PREFIX}${memberId}_${tableId}`;

/** Whether the candidate was already swiped for the table. */
export async function hasBeenSwiped(memberId: number, tableId: number): Promise<boolean> {
  return (await getPreferencesAdapter().get(swipedKey(memberId, tableId))) === 'true';
}

/**
 * Records a swiped candidate for a table. When the memory is full, the oldest keys (first listed by
 * the store) are removed one by one first, so that with the new key there are at most 500.
 */
export async function recordSwiped(memberId: number, tableId: number): Promise<void> {
  const preferences = getPreferencesAdapter();
  const key = swipedKey(memberId, tableId);
  const stored = (await preferences.keys()).filter((name) => name.startsWith(SWIPED_KEY_PREFIX));
  if (stored.length >= SWIPED_KEYS_LIMIT) {
    for (const old of stored.slice(0, stored.length - (SWIPED_KEYS_LIMIT - 1))) {
      await preferences.remove(old);
    }
  }
  await preferences.set(key, 'true');
}
