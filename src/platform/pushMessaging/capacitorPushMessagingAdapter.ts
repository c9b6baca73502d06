/*
 * Turns the events of a native messaging plugin into the app's push messages and token refreshes.
 * Each subscription goes through one helper that registers with the plugin and hands back a stop
 * at once, although the plugin confirms the registration later. Native notifications are reshaped
 * on the way, so listeners see the same message shape as on the other platforms.
 */
import { type PluginListenerHandle, registerPlugin } from '@capacitor/core';
import { taggedLogger } from '@/platform/logging/logger';
import { pushMessageFrom } from './PushMessage';
import type { PushMessagingAdapter } from './PushMessagingAdapter';

const logger = taggedLogger('🔔', 'PushMessaging');

interface NativeNotification {
  readonly id?: string;
  readonly title?: string;
  readonly body?: string;
  readonly data?: unknown;
}

interface FirebaseMessagingEvents {
  notificationReceived: { notification: NativeNotification };
  notificationActionPerformed: { actionId: string; notification: NativeNotification };
  tokenReceived: { token: string };
}

export interface FirebaseMessagingListenerPlugin {
  addListener<E extends keyof FirebaseMessagingEvents>(
    event: E,
    listener: (event: FirebaseMessagingEvents[E]) => void,
  ): Promise<PluginListenerHandle>;
}

/**
 * The native fields are flat, so title and body are nested here; `pushMessageFrom` then drops
 * those that are not texts. A notification with just an id "b" becomes messageId "b", an empty
 * notification and empty data.
 */
const messageOf = (notification: NativeNotification) =>
  pushMessageFrom({
    messageId: notification.id,
    notification: { title: notification.title, body: notification.body },
    data: notification.data,
  });

/**
 * Messages through the shell's "FirebaseMessaging" plugin. The plugin keeps the tap that launched
 * the app and hands it to the first opened-message listener, so there is no separate initial message.
 */
export function createCapacitorPushMessagingAdapter(
  plugin: FirebaseMessagingListenerPlugin = registerPlugin<FirebaseMessagingListenerPlugin>(
    'FirebaseMessaging',
  ),
): PushMessagingAdapter {
  const listen = <E extends keyof FirebaseMessagingEvents>(
    event: E,
    listener: (event: FirebaseMessagingEvents[E]) => void,
  ): (() => void) => {
    // Shared by the stop and the pending registration: whichever comes second does the removal.
    let stopped = false;
    let handle: PluginListenerHandle | undefined;
    plugin
      .addListener(event, listener)
      .then((added) => {
        // The stop was called before the plugin answered, when there was no handle to remove;
        // without this the listener would stay registered.
        if (stopped) void added.remove();
        else handle = added;
      })
      .catch((error: unknown) => logger.warn(`could not listen to ${event}`, error));
    return () => {
      stopped = true;
      // While the registration is pending, or after it failed, there is no handle and this does
      // nothing.
      void handle?.remove();
    };
  };
  return {
    getInitialMessage: () => Promise.resolve(undefined),
    onMessage: (listener) =>
      listen('notificationReceived', ({ notification }) => listener(messageOf(notification))),
    onMessageOpened: (listener) =>
      listen('notificationActionPerformed', ({ notification }) => listener(messageOf(notification))),
    onTokenRefresh: (listener) => listen('tokenReceived', ({ token }) => listener(token)),
  };
}
