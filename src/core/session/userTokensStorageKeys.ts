/** Secure key of the saved login record. */
export const LOGIN_RESPONSE_STORAGE_KEY = 'loginResponseStorageKey';
/** Secure key of the device identifier, which a logout keeps. */
export const DEVICE_UUID_STORAGE_KEY = 'device_uuid';
/**
 * Secure key of the start of the app-review cooldown, which a logout keeps: the cooldown is the
 * device's, so signing in again does not restart it.
 */
export const APP_REVIEW_CHECK_DATE_STORAGE_KEY = 'lastCheckedDate';
/** Preference of the earlier app version's session token, removed once migrated. */
export const LEGACY_TOKEN_PREFERENCE_KEY = 'token';

/**
 * Secure keys that belong to the member signed in, removed at logout: the e-mail, the social
 * sign-in ids, the push token, the registration draft's password, the last device position, the
 * last server configuration, and the login record last.
 */
export const MEMBER_SECURE_KEYS: readonly string[] = Object.freeze([
  'email',
  'googleId',
  'facebookId',
  'appleId',
  'pushToken',
  'registrationWizardDraftPassword_v1',
  'locationStorageKey',
  'apiConfiguration',
  LOGIN_RESPONSE_STORAGE_KEY,
]);

/** Secure keys a logout keeps. */
export const SECURE_KEYS_KEPT_AT_LOGOUT: ReadonlySet<string> = new Set([
  DEVICE_UUID_STORAGE_KEY,
  APP_REVIEW_CHECK_DATE_STORAGE_KEY,
]);
