import { registerPlugin } from '@capacitor/core';
import type { PushTokenAdapter } from './PushTokenAdapter';

interface FirebaseMessagingPlugin {
  getToken(): Promise<{ token: string }>;
  deleteToken(): Promise<void>;
}

/** The token through the shell's "FirebaseMessaging" plugin; a shell without it fails each call. */
export function createCapacitorPushTokenAdapter(
  plugin: FirebaseMessagingPlugin = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging'),
): PushTokenAdapter {
  return {
    async getToken() {
      const { token } = await plugin.getToken();
      return token === '' ? undefined : token;
    },
    deleteToken: () => plugin.deleteToken(),
  };
}
