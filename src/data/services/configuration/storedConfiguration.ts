import { isJsonObject, type JsonObject } from '@/core/json/jsonTypes';
import { SecureStorage } from '@/core/secureStorage/SecureStorage';

/** Secure key of the last server configuration accepted as it came. */
export const API_CONFIGURATION_STORAGE_KEY = 'apiConfiguration';
/** Key inside the stored copy naming the session it was fetched in (a fingerprint, never the token). */
export const STORED_SESSION_KEY = '__sessionOwner';

/** Whether a configuration names its member: "idUtente" present and not blank. */
export function hasMemberId(document: JsonObject): boolean {
  const id = document.idUtente;
  return id !== undefined && id !== null && String(id).trim() !== '';
}

export type StoredConfiguration =
  | { readonly kind: 'none' }
  /** Stored, but not for this session or without a member id. */
  | { readonly kind: 'unusable' }
  | { readonly kind: 'usable'; readonly document: JsonObject };

/**
 * The stored copy, usable only when it names a member and was fetched in the session now held.
 * Stored text that is not JSON fails.
 */
export async function readStoredConfiguration(session: string | undefined): Promise<StoredConfiguration> {
  const text = await SecureStorage.read(API_CONFIGURATION_STORAGE_KEY);
  if (text === undefined) return { kind: 'none' };
  const decoded: unknown = JSON.parse(text);
  if (!isJsonObject(decoded) || !hasMemberId(decoded)) return { kind: 'unusable' };
  const { [STORED_SESSION_KEY]: owner, ...document } = decoded;
  if (session === undefined || owner !== session) return { kind: 'unusable' };
  return { kind: 'usable', document };
}

/** Stores a configuration together with the fingerprint of its session, in one write. */
export async function writeStoredConfiguration(
  document: JsonObject,
  session: string | undefined,
): Promise<void> {
  await SecureStorage.write(
    API_CONFIGURATION_STORAGE_KEY,
    JSON.stringify({ ...document, [STORED_SESSION_KEY]: session ?? null }),
  );
}
