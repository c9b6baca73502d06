import type { SorvelConfiguration } from '@/data/models/sorvel_configuration/SorvelConfiguration';

/**
 * The last configuration accepted in this process and the session token it was loaded with (held
 * in memory only, like the client's own). A later load that fails falls back to it only for the
 * same token, so one member's configuration never stands in for another's.
 */
let lastValid: SorvelConfiguration | undefined;
let lastValidToken: string | undefined;

/** Whether a copy kept for `cachedToken` belongs to the session of `currentToken`: the same token, or neither. */
export function isFallbackConfigurationFromCurrentSession(
  cachedToken: string | undefined,
  currentToken: string | undefined,
): boolean {
  return cachedToken === currentToken;
}

/** Keeps `configuration` as the last valid one, with the token of the session it was loaded in. */
export function cacheLastValidConfiguration(
  configuration: SorvelConfiguration,
  token: string | undefined,
): void {
  lastValid = configuration;
  lastValidToken = token;
}

/** The last valid configuration when it was loaded in the session of `token`; otherwise undefined. */
export function getFallbackConfigIfSafe(token: string | undefined): SorvelConfiguration | undefined {
  if (lastValid === undefined) return undefined;
  return isFallbackConfigurationFromCurrentSession(lastValidToken, token) ? lastValid : undefined;
}

/** Forgets the copy, as a new process would start (tests). */
export function resetLastValidConfigurationForTests(): void {
  lastValid = undefined;
  lastValidToken = undefined;
}
