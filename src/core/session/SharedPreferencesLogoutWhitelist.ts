import { failureText } from '@/core/secureStorage/failureText';
import { log } from '@/platform/logging/logger';
import type { PreferencesAdapter } from '@/platform/preferences/PreferencesAdapter';
import { getPreferencesAdapter } from '@/platform/preferences/preferencesAdapterSlot';

/** The preferences that outlive a logout: device facts, not the member's. */
export const PREFERENCES_KEPT_AT_LOGOUT: ReadonlySet<string> = new Set([
  'hasEverLoggedIn',
  'whatsNewUpdateModalCompleted_v1',
]);

export const SharedPreferencesLogoutWhitelist = {
  /**
   * Removes every preference but the kept ones, one key after the other, each tried even when an
   * earlier one fails; gives the keys that could not be removed. Fails only when the keys cannot
   * be listed.
   */
  async clearExceptWhitelisted(preferences: PreferencesAdapter = getPreferencesAdapter()): Promise<string[]> {
    const keys = [...(await preferences.keys())];
    const failed: string[] = [];
    for (const key of keys) {
      if (PREFERENCES_KEPT_AT_LOGOUT.has(key)) continue;
      try {
        await preferences.remove(key);
      } catch (failure) {
        log.error(`❌ Error removing preference "${key}": ${failureText(failure)}`);
        failed.push(key);
      }
    }
    return failed;
  },
};
