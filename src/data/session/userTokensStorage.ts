import { SorvelHostApi } from '@/core/hostApi/SorvelHostApi';
import { isJsonObject } from '@/core/json/jsonTypes';
import { failureText } from '@/core/secureStorage/failureText';
import { SecureStorage } from '@/core/secureStorage/SecureStorage';
import { SharedPreferencesLogoutWhitelist } from '@/core/session/SharedPreferencesLogoutWhitelist';
import { registrationDraftLog, UserSessionLifecycle } from '@/core/session/UserSessionLifecycle';
import {
  LEGACY_TOKEN_PREFERENCE_KEY,
  LOGIN_RESPONSE_STORAGE_KEY,
  MEMBER_SECURE_KEYS,
  SECURE_KEYS_KEPT_AT_LOGOUT,
} from '@/core/session/userTokensStorageKeys';
import { LoginResponse } from '@/data/models/account/LoginResponse';
import { log } from '@/platform/logging/logger';
import { getPreferencesAdapter } from '@/platform/preferences/preferencesAdapterSlot';
import { getSecureStorageAdapter } from '@/platform/secureStorage/secureStorageAdapterSlot';

/** A legacy token this long or shorter (after trimming) is not a session token of the earlier app. */
export const LEGACY_TOKEN_LONGEST_REFUSED = 200;

const NOT_LOADED = '📨 UserTokens NOT Loaded';
const LOAD_FAILED = '❌ LoadSavedUserTokens error ';

/**
 * Nothing to load: no login record is saved and the earlier app version left no usable token. The
 * normal start of a device nobody has signed in on, not a failure of the storage.
 */
export class NoSavedUserTokensError extends Error {
  constructor(message: string = NOT_LOADED) {
    super(message);
    this.name = 'NoSavedUserTokensError';
  }
}

/** A failure of the login record's storage, with the text that names the operation. */
function wrapped(prefix: string, failure: unknown): Error {
  const text = failure instanceof Error ? failure.message : String(failure);
  return new Error(`${prefix}${text}`, { cause: failure });
}

/** Stores the login record (the token and password in it only ever in secure storage). */
export async function saveUserTokensToStorage(login: LoginResponse): Promise<void> {
  try {
    log.info('📥 Saving UserTokens to Storage');
    await SecureStorage.write(LOGIN_RESPONSE_STORAGE_KEY, JSON.stringify(login.toJson()));
    log.info('✅ UserTokens Saved to Storage');
  } catch (failure) {
    throw wrapped('❌ Error saving UserTokens to Storage: ', failure);
  }
}

/** The earlier app version's session token from the host, or undefined when it has none. */
async function legacyToken(): Promise<string | undefined> {
  try {
    return await new SorvelHostApi('').getToken();
  } catch {
    log.warn('❌ old token not found android');
    return undefined;
  }
}

async function migrateLegacyToken(): Promise<LoginResponse> {
  const token = await legacyToken();
  if (token === undefined || token.trim().length <= LEGACY_TOKEN_LONGEST_REFUSED) {
    log.info(NOT_LOADED);
    throw new NoSavedUserTokensError();
  }
  try {
    await getPreferencesAdapter().remove(LEGACY_TOKEN_PREFERENCE_KEY);
  } catch (failure) {
    log.error(`❌ Error removing old token: ${failureText(failure)}`);
  }
  log.info('📨 UserTokens Loaded from Old App Token');
  const login = LoginResponse.create({ token });
  await saveUserTokensToStorage(login);
  return login;
}

/**
 * The saved login record; on the first start after an update from the earlier app version, its
 * session token, migrated into a record. Fails when there is none, with a `NoSavedUserTokensError`
 * when nothing was saved at all.
 */
export async function loadSavedUserTokensFromStorage(): Promise<LoginResponse> {
  try {
    log.info('📨 Loading UserTokens from Storage');
    const stored = await SecureStorage.read(LOGIN_RESPONSE_STORAGE_KEY);
    if (stored === undefined) return await migrateLegacyToken();
    const decoded: unknown = JSON.parse(stored);
    if (!isJsonObject(decoded)) throw new TypeError('the stored login record is not a JSON object');
    const login = LoginResponse.fromJson(decoded);
    log.info('✅ UserTokens Loaded from Storage');
    return login;
  } catch (failure) {
    if (failure instanceof NoSavedUserTokensError)
      throw new NoSavedUserTokensError(LOAD_FAILED + failure.message);
    throw wrapped(LOAD_FAILED, failure);
  }
}

/** What a logout clean-up could not do. */
export interface LogoutWipe {
  /** The keys still stored because their removal failed, in the order tried: preferences, then secure keys. */
  readonly failedKeys: readonly string[];
  /** The preferences could not be listed, so some may remain that no key here names. */
  readonly preferencesUnlisted: boolean;
}

/** The secure keys to remove at logout after the login record: the known member keys, then any other but the kept ones. */
async function secureKeysToRemove(): Promise<string[]> {
  let stored: string[] = [];
  try {
    stored = await getSecureStorageAdapter().keys();
  } catch (failure) {
    log.warn(`⚠️ Secure storage keys not listed, removing the known ones: ${failureText(failure)}`);
  }
  const others = stored.filter((key) => !MEMBER_SECURE_KEYS.includes(key));
  return [...MEMBER_SECURE_KEYS, ...others].filter(
    (key) => key !== LOGIN_RESPONSE_STORAGE_KEY && !SECURE_KEYS_KEPT_AT_LOGOUT.has(key),
  );
}

/** Removes one secure key: false when it is still stored (or its removal could not be confirmed). */
async function removeSecureKey(key: string): Promise<boolean> {
  try {
    return await SecureStorage.delete(key);
  } catch (failure) {
    log.error(`❌ Error deleting secure key "${key}": ${failureText(failure)}`);
    return false;
  }
}

/**
 * The logout clean-up of local state: the login record first, then the registration draft, every
 * preference but the kept ones, and every other secure key of the member (the device identifier
 * stays). Each is tried even when another fails; the result names what stayed. A login record
 * that stays fails the call, after the rest was tried, naming every key still stored.
 */
export async function deleteUserTokensFromStorage(): Promise<LogoutWipe> {
  log.info('📥 Deleting UserTokens from Storage');
  const recordGone = await removeSecureKey(LOGIN_RESPONSE_STORAGE_KEY);
  registrationDraftLog.debug('logout → clearing draft');
  try {
    await UserSessionLifecycle.instance.clearRegistrationDraft();
  } catch (failure) {
    log.error(`❌ Error clearing the registration draft: ${failureText(failure)}`);
  }
  const failedKeys: string[] = [];
  let preferencesUnlisted = false;
  try {
    const failedPreferences = await SharedPreferencesLogoutWhitelist.clearExceptWhitelisted();
    failedKeys.push(...failedPreferences);
    if (failedPreferences.length === 0) log.info('✅ Shared Preferences Cleared');
  } catch (failure) {
    preferencesUnlisted = true;
    log.error(`❌ Error listing the preferences to clear: ${failureText(failure)}`);
  }
  for (const key of await secureKeysToRemove()) {
    if (!(await removeSecureKey(key))) failedKeys.push(key);
  }
  if (!recordGone) {
    const stayed = [LOGIN_RESPONSE_STORAGE_KEY, ...failedKeys].join(', ');
    throw new Error(`❌ Error deleting UserTokens from Storage: still stored: ${stayed}`);
  }
  if (failedKeys.length === 0 && !preferencesUnlisted) log.info('✅ UserTokens Deleted from Storage');
  else log.error(`❌ UserTokens partly deleted, still stored: ${failedKeys.join(', ')}`);
  return { failedKeys, preferencesUnlisted };
}
