/** The "email" entry of Facebook user data when it is a non-empty text. */
export function extractFacebookEmail(
  userData: Readonly<Record<string, unknown>> | undefined,
): string | undefined {
  const email = userData?.email;
  return typeof email === 'string' && email !== '' ? email : undefined;
}
