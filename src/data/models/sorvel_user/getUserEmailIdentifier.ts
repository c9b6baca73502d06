const VALID_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const APPLE_RELAY_DOMAIN = '@privaterelay.appleid.com';
const APPLE_RELAY_LABEL = '.privaterelay.';
const APPLE_RELAY_LOCAL_PART = /^\d+_[^@]+@/;
const GOOGLE_TEMPORARY_MARK = '_google_';
const GOOGLE_TEMPORARY_DOMAIN = '@temp.google.invalid';
const FACEBOOK_TEST_DOMAIN = '@tfbnw.net';
const FACEBOOK_ACCESS_TOKEN_PREFIX = 'EAA';
// Base64url of '{"alg":', the start of a JSON Web Token header
const JWT_HEADER_START = 'eyJhbGciOi';

/**
 * The e-mail address the member signs in with, or the way they sign in when the address is a
 * placeholder or missing: "apple", "google", "facebook" or "app". Null flags count as false.
 */
export function getUserEmailIdentifier(
  email: string,
  linkedApple: boolean | null | undefined,
  linkedFacebook: boolean | null | undefined,
  linkedGoogle: boolean | null | undefined,
): string {
  if (VALID_EMAIL.test(email)) {
    if (
      email.includes(APPLE_RELAY_DOMAIN) ||
      APPLE_RELAY_LOCAL_PART.test(email) ||
      email.includes(APPLE_RELAY_LABEL)
    ) {
      return 'apple';
    }
    if (email.includes(GOOGLE_TEMPORARY_MARK) || email.includes(GOOGLE_TEMPORARY_DOMAIN)) return 'google';
    if (
      email.includes(FACEBOOK_TEST_DOMAIN) ||
      email.startsWith(FACEBOOK_ACCESS_TOKEN_PREFIX) ||
      email.startsWith(JWT_HEADER_START)
    ) {
      return 'facebook';
    }
    return email;
  }
  // the order of the tests is not the order of the arguments
  if (linkedApple === true) return 'apple';
  if (linkedGoogle === true) return 'google';
  if (linkedFacebook === true) return 'facebook';
  return 'app';
}
