/** Secure key of the saved login record. */
export const LOGIN_RESPONSE_STORAGE_KEY = 'loginResponseStorageKey';
/** Secure key of the device identifier; the one secure value a logout keeps. */
export const DEVICE_UUID_STORAGE_KEY = 'device_uuid';
/** Preference of the earlier app version's session token, removed once migrated. */
export const LEGACY_TOKEN_PREFERENCE_KEY = 'token';

/**
 * Secure keys that belong to the member signed in, removed at logout: the e-mail, the social
 * sign-in ids, the push token, the registration draft's password, the app-review check date, the
 * last device position, the last server configuration, and the login record last.
 */
export const MEMBER_SECURE_KEYS: readonly string[] = Object.freeze([
  'email',
  'googleId',
  'facebookId',
  'appleId',
  'pushToken',
  'registrationWizardDraftPassword_v1',
  'lastCheckedDate',
  'locationStorageKey',
  'apiConfiguration',
  LOGIN_RESPONSE_STORAGE_KEY,
]);

/** Secure keys a logout keeps. */
export const SECURE_KEYS_KEPT_AT_LOGOUT: ReadonlySet<string> = new Set([DEVICE_UUID_STORAGE_KEY]);
