import type { FirebaseAnalyticsAdapter, FirebaseParameters } from './FirebaseAnalyticsAdapter';

/** The calls of the native Firebase Analytics plugin that the Android shell registers. */
export interface FirebaseAnalyticsPlugin {
  logEvent(options: { name: string; params?: FirebaseParameters }): Promise<void>;
  setUserId(options: { userId: string | null }): Promise<void>;
}

export const FIREBASE_ANALYTICS_PLUGIN = 'FirebaseAnalytics';

/** Firebase Analytics through the native plugin; the standard events go under the service's own names. */
export function createCapacitorFirebaseAnalyticsAdapter(
  plugin: FirebaseAnalyticsPlugin,
): FirebaseAnalyticsAdapter {
  return {
    logEvent: (name, params) => plugin.logEvent({ name, params }),
    setUserId: (userId) => plugin.setUserId({ userId }),
    logLogin: (method) => plugin.logEvent({ name: 'login', params: { method } }),
    logSignUp: (method) => plugin.logEvent({ name: 'sign_up', params: { method } }),
    logScreenView: (screenName) =>
      plugin.logEvent({ name: 'screen_view', params: { screen_name: screenName, screen_class: screenName } }),
  };
}
