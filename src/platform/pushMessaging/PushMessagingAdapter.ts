import type { PushMessage } from './PushMessage';

/** Push messages reaching the app, and the refreshes of its push token. Each `on…` returns its stop. */
export interface PushMessagingAdapter {
  /** The message whose tray entry launched the app, once; undefined when there is none. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  /** A message that arrives while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** A message whose tray entry the member opened. */
  onMessageOpened(listener: (message: PushMessage) => void): () => void;
  /** The push token was made anew. */
  onTokenRefresh(listener: (token: string) => void): () => void;
}
