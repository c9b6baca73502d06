import { getPushToken } from '@/core/utils/deviceQueries';
import { getPushTokenAdapter } from '@/platform/pushToken/pushTokenAdapterSlot';

/** The device's push token for a sign-in, or the empty text (none, or a failure). Never fails. */
export const devicePushToken = (): Promise<string> => getPushToken(() => getPushTokenAdapter().getToken());
