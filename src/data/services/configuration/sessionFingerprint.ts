/**
 * A one-way fingerprint of a session token (SHA-256, hexadecimal), so that a stored value can
 * name the session it belongs to without holding the token. Undefined when there is no token or
 * the platform offers no digest.
 */
export async function sessionFingerprint(token: string | undefined): Promise<string | undefined> {
  const trimmed = (token ?? '').trim();
  if (trimmed === '') return undefined;
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) return undefined;
  const digest = await subtle.digest('SHA-256', new TextEncoder().encode(trimmed));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
