import { SorvelHostApi } from '@/app/modules/hostApi/SorvelHostApi';
import { isJsonObject } from '@/app/modules/json/jsonTypes';
import { failureText } from '@/app/modules/secureStorage/failureText';
import { SecureStorage } from '@/app/modules/secureStorage/SecureStorage';
import { LoginResponse } from '@/data/models/account/LoginResponse';
import { log } from '@/platform/logging/logger';
import { getPreferencesAdapter } from '@/platform/preferences/preferencesAdapterSlot';
import { getSecureStorageAdapter } from '@/platform/secureStorage/secureStorageAdapterSlot';
import { SharedPreferencesLogoutWhitelist } from './SharedPreferencesLogoutWhitelist';
import { registrationDraftLog, UserSessionLifecycle } from './UserSessionLifecycle';
import {
  LEGACY_TOKEN_PREFERENCE_KEY,
  LOGIN_RESPONSE_STORAGE_KEY,
  MEMBER_SECURE_KEYS,
  SECURE_KEYS_KEPT_AT_LOGOUT,
} from './userTokensStorageKeys';

/** A legacy token this long or shorter (after trimming) is not a session token of the earlier app. */
export const LEGACY_TOKEN_LONGEST_REFUSED = 200;

const NOT_LOADED = '📨 UserTokens NOT Loaded';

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
    throw new Error(NOT_LOADED);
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
 * session token, migrated into a record. Fails when there is none.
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
    throw wrapped('❌ LoadSavedUserTokens error ', failure);
  }
}

/** The secure keys to remove at logout: the known member keys, then any other but the kept ones. */
async function secureKeysToRemove(): Promise<string[]> {
  let stored: string[] = [];
  try {
    stored = await getSecureStorageAdapter().keys();
  } catch (failure) {
    log.warn(`⚠️ Secure storage keys not listed, removing the known ones: ${failureText(failure)}`);
  }
  const others = stored.filter((key) => !MEMBER_SECURE_KEYS.includes(key));
  return [...MEMBER_SECURE_KEYS, ...others].filter((key) => !SECURE_KEYS_KEPT_AT_LOGOUT.has(key));
}

/**
 * The logout clean-up of local state: the registration draft, every preference but the kept ones,
 * and every secure key of the member (the device identifier stays). Any failure stops it.
 */
export async function deleteUserTokensFromStorage(): Promise<void> {
  try {
    log.info('📥 Deleting UserTokens from Storage');
    registrationDraftLog.debug('logout → clearing draft');
    await UserSessionLifecycle.instance.clearRegistrationDraft();
    await SharedPreferencesLogoutWhitelist.clearExceptWhitelisted();
    log.info('✅ Shared Preferences Cleared');
    for (const key of await secureKeysToRemove()) {
      const gone = await SecureStorage.delete(key);
      if (!gone && key === LOGIN_RESPONSE_STORAGE_KEY) throw new Error('the login record is still stored');
    }
    log.info('✅ UserTokens Deleted from Storage');
  } catch (failure) {
    throw wrapped('❌ Error deleting UserTokens from Storage: ', failure);
  }
}
