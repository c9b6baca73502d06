/** A Firebase Analytics parameter value: a number or a text. */
export type FirebaseParameters = Readonly<Record<string, string | number>>;

/** Firebase Analytics: events, the member's id and the standard events the service names itself. */
export interface FirebaseAnalyticsAdapter {
  logEvent(name: string, parameters: FirebaseParameters): Promise<void>;
  setUserId(userId: string): Promise<void>;
  /** The standard sign-in event with its method ("email", "google" …). */
  logLogin(method: string): Promise<void>;
  /** The standard sign-up event with its method. */
  logSignUp(method: string): Promise<void>;
  /** The standard screen view of a page. */
  logScreenView(screenName: string): Promise<void>;
}

/** Firebase Analytics switched off: every call does nothing (the browser build, or no app configured). */
export const noopFirebaseAnalyticsAdapter: FirebaseAnalyticsAdapter = {
  logEvent: async () => {},
  setUserId: async () => {},
  logLogin: async () => {},
  logSignUp: async () => {},
  logScreenView: async () => {},
};
