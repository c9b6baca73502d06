import { log } from '@/platform/logging/logger';

/** The push service's device token, when the platform has one. */
export type PushTokenSource = () => Promise<string | null | undefined>;

/** The push token, or the empty text when there is none or asking failed. */
export async function getPushToken(source: PushTokenSource): Promise<string> {
  try {
    return (await source()) ?? '';
  } catch {
    log.debug('❌ Error - getPushToken');
    return '';
  }
}

/** The host's answer to whether the soft keyboard is shown. */
export interface KeyboardVisibilityHost {
  getIsKeyboardVisible(): Promise<boolean>;
}

const KEYBOARD_CHECK_MS = 100;

/** Whether the soft keyboard is shown, asked of the host for at most 100 ms; false on time-out or failure. */
export async function getIsKeyboardVisible(host: KeyboardVisibilityHost): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    return await Promise.race([
      host.getIsKeyboardVisible(),
      new Promise<boolean>((_, reject) => {
        timer = setTimeout(() => reject(new Error('timed out after 100 ms')), KEYBOARD_CHECK_MS);
      }),
    ]);
  } catch (error) {
    log.debug('❌ Keyboard visible check failed: ', error);
    return false;
  } finally {
    clearTimeout(timer);
  }
}
