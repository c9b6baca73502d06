/*
 * Drives the adapter through a fake plugin that keeps its listeners by event name, so the test can
 * play the native side and emit payloads. A single pass covers the mapping of messages and tokens,
 * and then the removal of one registration.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  createCapacitorPushMessagingAdapter,
  type FirebaseMessagingListenerPlugin,
} from './capacitorPushMessagingAdapter';
import type { PushMessage } from './PushMessage';

function fakePlugin() {
  const listeners = new Map<string, (event: never) => void>();
  // Names of the events whose handle was removed, which is how the test sees that a stop reached
  // the plugin.
  const removed: string[] = [];
  const plugin: FirebaseMessagingListenerPlugin = {
    addListener: vi.fn(async (event: string, listener: (event: never) => void) => {
      listeners.set(event, listener);
      return { remove: async () => void removed.push(event) };
    }) as never,
  };
  const emit = (event: string, payload: unknown) => listeners.get(event)?.(payload as never);
  return { plugin, emit, removed };
}

describe('createCapacitorPushMessagingAdapter', () => {
  it('hands over arrived and opened messages with their texts and data, and refreshed tokens', async () => {
    const { plugin, emit, removed } = fakePlugin();
    const adapter = createCapacitorPushMessagingAdapter(plugin);
    const arrived: PushMessage[] = [];
    const opened: PushMessage[] = [];
    const tokens: string[] = [];
    const stop = adapter.onMessage((m) => arrived.push(m));
    adapter.onMessageOpened((m) => opened.push(m));
    adapter.onTokenRefresh((token) => tokens.push(token));
    // Lets the adapter's `then` run and keep the plugin handles, so that `stop()` below removes
    // through a handle already held.
    await Promise.resolve();
    emit('notificationReceived', {
      notification: { id: 'a', title: 'Ciao', body: 'Nuovo', data: { type: 'chat', idTavolo: '4' } },
    });
    emit('notificationActionPerformed', {
      actionId: 'tap',
      notification: { id: 'b', data: { type: 'invite' } },
    });
    emit('tokenReceived', { token: 'new-token' });
    expect(arrived).toEqual([
      {
        messageId: 'a',
        notification: { title: 'Ciao', body: 'Nuovo' },
        data: { type: 'chat', idTavolo: '4' },
      },
    ]);
    // The adapter builds a notification part for every native message, so one without title and
    // body ends as an empty object instead of an absent field.
    expect(opened).toEqual([{ messageId: 'b', notification: {}, data: { type: 'invite' } }]);
    expect(tokens).toEqual(['new-token']);
    stop();
    await Promise.resolve();
    // The two other registrations stay, since each stop concerns its own event.
    expect(removed).toEqual(['notificationReceived']);
    expect(await adapter.getInitialMessage()).toBeUndefined();
  });
});
