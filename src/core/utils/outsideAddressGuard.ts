import { ErrorManager } from '@/core/errors/ErrorManager';

/**
 * URL schemes an outside address may have, with the URL parser's trailing colon ("fb:" and
 * "instagram:" open the social apps' own pages).
 */
export type OutsideScheme = 'https:' | 'http:' | 'mailto:' | 'tel:' | 'fb:' | 'instagram:';

/** An outside address that was refused because of its form or scheme. */
export class RefusedOutsideAddressError extends Error {
  override readonly name = 'RefusedOutsideAddressError';
}

const reported = new Set<string>();

/** Why an address may not be opened, or `undefined` when it may. */
function refusal(url: URL | undefined, allowed: readonly OutsideScheme[]): string | undefined {
  if (url === undefined) return 'not an address';
  if (!(allowed as readonly string[]).includes(url.protocol))
    return `scheme "${url.protocol}" (allowed: ${allowed.join(', ')})`;
  if ((url.protocol === 'https:' || url.protocol === 'http:') && url.hostname === '') return 'no host';
  // "https://trusted.example@evil.example/" shows one host and opens another.
  if (url.username !== '' || url.password !== '') return 'a user name or password';
  return undefined;
}

/**
 * The parsed address when it is a well-formed URL with one of the allowed schemes (and, for web pages,
 * a host) and without a user name or password; otherwise `undefined`, and the refusal is reported
 * once per address.
 */
export function checkOutsideAddress(address: string, allowed: readonly OutsideScheme[]): URL | undefined {
  let url: URL | undefined;
  try {
    url = new URL(address.trim());
  } catch {
    url = undefined;
  }
  const reason = refusal(url, allowed);
  if (reason === undefined) return url;
  if (!reported.has(address)) {
    reported.add(address);
    ErrorManager.captureException(new RefusedOutsideAddressError(`Refused outside address: ${reason}`), {
      level: 'warning',
      message: 'Refused outside address',
    });
  }
  return undefined;
}
