/*
 * An in-memory push adapter whose incoming events are fired by hand. Subscriptions go into one set
 * per kind of event, and `receive`, `open` and `refreshToken` call the listeners of their set
 * synchronously, in the order they were added.
 */
import type { PushMessage } from './PushMessage';
import type { PushMessagingAdapter } from './PushMessagingAdapter';

export interface FakePushMessagingAdapter extends PushMessagingAdapter {
  /** The message that launched the app. */
  initialMessage: PushMessage | undefined;
  /** A message arrives in the foreground. */
  receive(message: PushMessage): void;
  /** The member opens a message from the tray. */
  open(message: PushMessage): void;
  /** The token is made anew. */
  refreshToken(token: string): void;
}

export function createFakePushMessagingAdapter(): FakePushMessagingAdapter {
  const received = new Set<(message: PushMessage) => void>();
  const opened = new Set<(message: PushMessage) => void>();
  const tokens = new Set<(token: string) => void>();
  const add = <T>(set: Set<(value: T) => void>, listener: (value: T) => void) => {
    // A fresh wrapper per subscription: the same function added twice counts as two entries, and
    // each stop removes its own.
    const own = (value: T) => listener(value);
    set.add(own);
    return () => {
      set.delete(own);
    };
  };
  const fake: FakePushMessagingAdapter = {
    initialMessage: undefined,
    // Read at call time, so a message assigned after creation is still handed out.
    getInitialMessage: async () => fake.initialMessage,
    onMessage: (listener) => add(received, listener),
    onMessageOpened: (listener) => add(opened, listener),
    onTokenRefresh: (listener) => add(tokens, listener),
    receive: (message) => {
      // Iterates over a copy, so a listener that subscribes or stops during delivery does not
      // change who gets this message.
      for (const listener of [...received]) listener(message);
    },
    open: (message) => {
      for (const listener of [...opened]) listener(message);
    },
    refreshToken: (token) => {
      for (const listener of [...tokens]) listener(token);
    },
  };
  return fake;
}
