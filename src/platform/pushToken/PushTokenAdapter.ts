/** The device's push-messaging token. */
export interface PushTokenAdapter {
  /** The current token, or undefined when the platform has none. Failures reach the caller. */
  getToken(): Promise<string | undefined>;
  /** Deletes the current token, so the next `getToken` makes a new one. Failures reach the caller. */
  deleteToken(): Promise<void>;
}
