import { SecureStorage } from '@/core/secureStorage/SecureStorage';

/** The identity a social sign-in left in secure storage for the registration that follows it. */
export interface SocialAuthValues {
  readonly appleId: string | null;
  readonly googleId: string | null;
  readonly facebookId: string | null;
  readonly pushToken: string | null;
  readonly email: string | null;
}

const KEYS = ['appleId', 'googleId', 'facebookId', 'pushToken', 'email'] as const;

/** Reads the five secure keys at once; a missing one reads as null. */
export async function readSocialAuthValues(): Promise<SocialAuthValues> {
  const values = await Promise.all(KEYS.map((key) => SecureStorage.read(key)));
  const [appleId, googleId, facebookId, pushToken, email] = values.map((value) => value ?? null);
  return {
    appleId: appleId ?? null,
    googleId: googleId ?? null,
    facebookId: facebookId ?? null,
    pushToken: pushToken ?? null,
    email: email ?? null,
  };
}
