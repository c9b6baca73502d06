import { ErrorManager } from '@/core/errors/ErrorManager';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import { getPreferencesAdapter } from '@/platform/preferences/preferencesAdapterSlot';
import type { ProviderRef } from '@/platform/providers';
import { getFCMToken } from './getFCMToken';

/** When the push token was last made anew (milliseconds since the epoch). */
export const LAST_FCM_REFRESH_KEY = 'last_fcm_refresh_time';
/** A token older than this (7 days) is made anew; exactly 7 days is not. */
export const FCM_FORCED_REFRESH_AFTER_MS = 604_800_000;

/**
 * Sends the push token to the backend, making it anew first when it was last made more than 7 days
 * ago (or never); a forced refresh stores its time once the token has been sent, whatever the
 * backend answered. An empty token sends and stores nothing. Failures are reported, never raised.
 */
export async function updateServerPushToken(ref: ProviderRef, now: () => number = Date.now): Promise<void> {
  try {
    const preferences = getPreferencesAdapter();
    const stored = await preferences.get(LAST_FCM_REFRESH_KEY);
    const last = stored === undefined ? Number.NaN : Number.parseInt(stored, 10);
    const forceRefresh = !Number.isFinite(last) || now() - last > FCM_FORCED_REFRESH_AFTER_MS;
    const token = await getFCMToken({ forceRefresh });
    if (token === '') return;
    await ref.read(userProvider.notifier).updatePushToken(token);
    if (forceRefresh) await preferences.set(LAST_FCM_REFRESH_KEY, String(now()));
  } catch (error) {
    ErrorManager.captureException(error, { message: 'Error updating server push token' });
  }
}
