import { getPreferencesAdapter } from '@/platform/preferences/preferencesAdapterSlot';

/** The preference that is absent until the first sign-in on this installation (cleared again at logout). */
export const IS_FIRST_LOGIN_KEY = 'isFirstLogin';

/** Whether a sign-in already happened on this installation since the last logout. */
export class AnalyticsLoginStateStorage {
  /** True while no sign-in has been recorded. */
  async getIsFirstLogin(): Promise<boolean> {
    return (await getPreferencesAdapter().get(IS_FIRST_LOGIN_KEY)) !== 'false';
  }

  /** Records that a sign-in happened. */
  async setIsFirstLogin(): Promise<void> {
    await getPreferencesAdapter().set(IS_FIRST_LOGIN_KEY, 'false');
  }
}
