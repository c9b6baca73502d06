import { SecureStorage } from '@/core/secureStorage/SecureStorage';
import { log } from '@/platform/logging/logger';

/** The secure-storage keys of the last social sign-in, which the registration form reads. */
export const SOCIAL_AUTH_KEYS = Object.freeze({
  googleId: 'googleId',
  facebookId: 'facebookId',
  appleId: 'appleId',
  pushToken: 'pushToken',
  email: 'email',
});

const writeOrDelete = async (key: string, value: string | undefined): Promise<void> => {
  if (value === undefined) await SecureStorage.delete(key);
  else await SecureStorage.write(key, value);
};

/**
 * Leaves the identity of a social sign-in in secure storage for a registration that may follow:
 * the one identity given (the other provider's and the Apple one are deleted), the push token and
 * the e-mail (deleted when there is none). The console learns only which values are present.
 * Failures reach the caller.
 */
export async function saveSocialAuthValues(
  email: string | undefined,
  pushToken: string,
  { googleId, facebookId }: { readonly googleId?: string; readonly facebookId?: string },
): Promise<void> {
  log.debug(
    `🔐 Saving Social Auth Values: google: ${googleId !== undefined}, facebook: ${facebookId !== undefined}, pushToken: ${pushToken !== ''}, email: ${email !== undefined}`,
  );
  await SecureStorage.delete(SOCIAL_AUTH_KEYS.appleId);
  await writeOrDelete(SOCIAL_AUTH_KEYS.googleId, googleId);
  await writeOrDelete(SOCIAL_AUTH_KEYS.facebookId, facebookId);
  await SecureStorage.write(SOCIAL_AUTH_KEYS.pushToken, pushToken);
  await writeOrDelete(SOCIAL_AUTH_KEYS.email, email);
}
