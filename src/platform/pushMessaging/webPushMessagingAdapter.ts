import { taggedLogger } from '@/platform/logging/logger';
import { type PushMessage, pushMessageFrom } from './PushMessage';
import type { PushMessagingAdapter } from './PushMessagingAdapter';

const logger = taggedLogger('🔔', 'PushMessaging');

type Listener = (message: PushMessage) => void;

/** What opens the stream of server-sent events; tests give their own. */
export type EventSourceFactory = (url: string) => Pick<EventSource, 'addEventListener' | 'close'>;

/**
 * A browser has no push service. When `streamUrl` is given (development builds: the development
 * backend's push route) messages come as server-sent events "message" (arrived in the foreground) and
 * "opened" (as a tray tap), each a JSON message; without it no message ever comes. The stream is open
 * while someone listens.
 */
export function createWebPushMessagingAdapter(
  streamUrl?: string,
  open: EventSourceFactory | undefined = typeof EventSource === 'undefined'
    ? undefined
    : (url) => new EventSource(url),
): PushMessagingAdapter {
  const received = new Set<Listener>();
  const opened = new Set<Listener>();
  let source: ReturnType<EventSourceFactory> | undefined;

  const deliver = (listeners: Set<Listener>) => (event: Event) => {
    let message: PushMessage;
    try {
      message = pushMessageFrom(JSON.parse(String((event as MessageEvent).data)));
    } catch {
      logger.warn('a push event that is not JSON was dropped');
      return;
    }
    for (const listener of [...listeners]) listener(message);
  };

  const sync = () => {
    const wanted = streamUrl !== undefined && open !== undefined && received.size + opened.size > 0;
    if (wanted && !source && streamUrl !== undefined && open !== undefined) {
      source = open(streamUrl);
      source.addEventListener('message', deliver(received));
      source.addEventListener('opened', deliver(opened));
    } else if (!wanted && source) {
      source.close();
      source = undefined;
    }
  };

  const add = (listeners: Set<Listener>, listener: Listener) => {
    const own: Listener = (message) => listener(message);
    listeners.add(own);
    sync();
    return () => {
      listeners.delete(own);
      sync();
    };
  };

  return {
    getInitialMessage: () => Promise.resolve(undefined),
    onMessage: (listener) => add(received, listener),
    onMessageOpened: (listener) => add(opened, listener),
    onTokenRefresh: () => () => {},
  };
}
