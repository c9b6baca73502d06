import type { PushTokenAdapter } from './PushTokenAdapter';

/** The web build receives no push messages: it has no token. */
export function createWebPushTokenAdapter(): PushTokenAdapter {
  return { getToken: () => Promise.resolve(undefined), deleteToken: () => Promise.resolve() };
}
