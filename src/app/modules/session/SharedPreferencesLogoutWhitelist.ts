import type { PreferencesAdapter } from '@/platform/preferences/PreferencesAdapter';
import { getPreferencesAdapter } from '@/platform/preferences/preferencesAdapterSlot';

/** The preferences that outlive a logout: device facts, not the member's. */
export const PREFERENCES_KEPT_AT_LOGOUT: ReadonlySet<string> = new Set([
  'hasEverLoggedIn',
  'whatsNewUpdateModalCompleted_v1',
]);

export const SharedPreferencesLogoutWhitelist = {
  /** Removes every preference but the kept ones, one key after the other. */
  async clearExceptWhitelisted(preferences: PreferencesAdapter = getPreferencesAdapter()): Promise<void> {
    const keys = [...(await preferences.keys())];
    for (const key of keys) {
      if (!PREFERENCES_KEPT_AT_LOGOUT.has(key)) await preferences.remove(key);
    }
  },
};
