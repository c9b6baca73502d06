import { ErrorManager } from '@/app/modules/errors/ErrorManager';

/** URL schemes an outside address may have, with the URL parser's trailing colon. */
export type OutsideScheme = 'https:' | 'mailto:';

/** An outside address that was refused because of its form or scheme. */
export class RefusedOutsideAddressError extends Error {
  override readonly name = 'RefusedOutsideAddressError';
}

const reported = new Set<string>();

/**
 * The parsed address when it is a well-formed URL with one of the allowed schemes (and, for https,
 * a host); otherwise `undefined`, and the refusal is reported once per address.
 */
export function checkOutsideAddress(address: string, allowed: readonly OutsideScheme[]): URL | undefined {
  let url: URL | undefined;
  try {
    url = new URL(address.trim());
  } catch {
    url = undefined;
  }
  const scheme = url?.protocol;
  const accepted =
    url !== undefined &&
    (allowed as readonly string[]).includes(url.protocol) &&
    (url.protocol !== 'https:' || url.hostname !== '');
  if (accepted) return url;
  if (!reported.has(address)) {
    reported.add(address);
    ErrorManager.captureException(
      new RefusedOutsideAddressError(
        `Refused outside address with scheme "${scheme ?? 'none'}" (allowed: ${allowed.join(', ')})`,
      ),
      { level: 'warning', message: 'Refused outside address' },
    );
  }
  return undefined;
}
