import { log } from '@/platform/logging/logger';
import { getPushTokenAdapter } from '@/platform/pushToken/pushTokenAdapterSlot';

/**
 * The device's push token, made anew first when `forceRefresh`; the empty text when there is none
 * or on any failure. Never raises. The token itself is never printed.
 */
export async function getFCMToken({
  forceRefresh = false,
}: {
  forceRefresh?: boolean;
} = {}): Promise<string> {
  try {
    const adapter = getPushTokenAdapter();
    if (forceRefresh) {
      log.debug('Forcing FCM token refresh...');
      await adapter.deleteToken();
    }
    const token = (await adapter.getToken()) ?? '';
    log.debug(`FCM Token${forceRefresh ? ' (refreshed)' : ''}: ${token === '' ? 'none' : 'received'}`);
    return token;
  } catch (error) {
    log.debug('❌ Error - getFCMToken: ', error);
    return '';
  }
}
