import { HAS_EVER_LOGGED_IN_KEY } from '@/core/session/UserSessionLifecycle';
import { getPreferencesAdapter } from '@/platform/preferences/preferencesAdapterSlot';

/** Whether a sign-in ever succeeded on this device: written true once, kept through logouts. */
export const HasEverLoggedInStorage = {
  async getHasEverLoggedIn(): Promise<boolean> {
    return (await getPreferencesAdapter().get(HAS_EVER_LOGGED_IN_KEY)) === 'true';
  },
  async setHasEverLoggedIn(): Promise<void> {
    await getPreferencesAdapter().set(HAS_EVER_LOGGED_IN_KEY, 'true');
  },
};
