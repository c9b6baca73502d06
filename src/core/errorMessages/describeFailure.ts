import { type HttpFailure, isHttpFailure } from '@/core/errors/HttpFailure';
import { t } from '@/core/i18n/t';
import { htmlToText } from '@/core/utils/htmlToText';
import { extractBackendErrorCode } from './extractBackendErrorCode';
import { hasNetworkOrTimeoutMarker, isValidBackendErrorMessage } from './failureMarkers';
import { isSessionExpiredFailure } from './isSessionExpiredFailure';
import { isSocketError } from './isSocketError';
import { shortBase36Hash } from './shortBase36Hash';

/** Where the member-facing text of a failed request came from. */
export type ErrorCodeSource = 'backendMessage' | 'backendErrorCode' | 'friendlyFallback';

/** The member-facing text of a failure, with its short diagnostic code and the fingerprint behind it. */
export interface FailureDescription {
  /** The text for the member. */
  readonly message: string;
  /** "#", a prefix letter and three base-36 characters, such as "#S7QK". */
  readonly code: string;
  /** The text the code was hashed from. */
  readonly fingerprint: string;
  /** The translation key looked up for a backend error code, when there was one. */
  readonly errorCodeKey?: string;
}

const GENERIC_KEY = 'error.somethingWentWrongRetry';
const NO_INTERNET_KEY = 'error.appStatus.noInternetDescription';
const MAINTENANCE_KEY = 'error.appStatus.maintenanceTitle';
const SESSION_EXPIRED_CODE = 'sessionExpired';

/** The translation key of the friendly text for a failure's kind. */
function friendlyRequestErrorKey(failure: HttpFailure): string {
  switch (failure.kind) {
    case 'connectionTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
    case 'connectionError':
      return NO_INTERNET_KEY;
    case 'badResponse':
      return (failure.response?.status ?? 0) >= 500 ? MAINTENANCE_KEY : GENERIC_KEY;
    case 'cancel':
      return GENERIC_KEY;
    case 'unknown':
      return hasNetworkOrTimeoutMarker(failure.message) ? NO_INTERNET_KEY : GENERIC_KEY;
  }
}

/** The prefix letter of a failed request's diagnostic code. */
function requestErrorCodePrefix(failure: HttpFailure, source: ErrorCodeSource): string {
  if (source === 'backendErrorCode') return 'B';
  if (source === 'backendMessage') return 'M';
  if (hasNetworkOrTimeoutMarker(failure.message)) return 'N';
  switch (failure.kind) {
    case 'connectionTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
    case 'connectionError':
      return 'N';
    case 'cancel':
      return 'X';
    case 'badResponse': {
      const status = failure.response?.status;
      if (status === undefined) return 'U';
      if (status >= 500) return 'S';
      return status >= 400 ? 'C' : 'U';
    }
    case 'unknown':
      return 'U';
  }
}

/** A message reduced for fingerprinting: lower case, digits as "#", one space per run of blanks, 80 characters. */
export function normalizeMessageForFingerprint(message: string | undefined): string {
  const normalized = (message ?? '')
    .toLowerCase()
    .replace(/\d+/g, '#')
    .replace(/\s+/g, ' ')
    .trim()
    .slice(0, 80);
  return normalized === '' ? '-' : normalized;
}

function requestDescription(
  failure: HttpFailure,
  message: string,
  source: ErrorCodeSource,
  backendErrorCode: string | undefined,
): FailureDescription {
  const fingerprint = [
    source,
    failure.kind,
    failure.response?.status === undefined ? '-' : String(failure.response.status),
    backendErrorCode ?? '-',
    normalizeMessageForFingerprint(failure.message),
  ].join('|');
  const code = `#${requestErrorCodePrefix(failure, source)}${shortBase36Hash(fingerprint)}`;
  return {
    message,
    code,
    fingerprint,
    ...(source === 'backendErrorCode' ? { errorCodeKey: `error.${backendErrorCode}` } : {}),
  };
}

/**
 * Whether a failure's message is the backend's own text. Only a result-code failure (kind `unknown`
 * with the answer kept) carries one; every other message is the HTTP layer's ("Request failed with
 * status code 502", "Failed to fetch") and is never shown.
 */
function carriesBackendMessage(failure: HttpFailure): boolean {
  return failure.kind === 'unknown' && failure.response !== undefined;
}

/** Steps after the backend's own message: the text of its error code, else the friendly text by kind. */
function describeWithoutBackendMessage(failure: HttpFailure): FailureDescription {
  const backendErrorCode = extractBackendErrorCode(failure);
  if (backendErrorCode !== undefined) {
    const text = t(`error.${backendErrorCode}`, { fallbackKey: GENERIC_KEY });
    return requestDescription(failure, text, 'backendErrorCode', backendErrorCode);
  }
  return requestDescription(failure, t(friendlyRequestErrorKey(failure)), 'friendlyFallback', undefined);
}

/**
 * A failed request's text: the kind and status decide first which of its texts may reach the member;
 * the backend's message is looked at only when it is the backend's.
 */
function describeRequestFailure(failure: HttpFailure): FailureDescription {
  // An ended session reads the same wherever it surfaces, whatever words the backend chose.
  if (isSessionExpiredFailure(failure)) {
    return requestDescription(
      failure,
      t(`error.${SESSION_EXPIRED_CODE}`),
      'backendErrorCode',
      SESSION_EXPIRED_CODE,
    );
  }
  if (!carriesBackendMessage(failure)) return describeWithoutBackendMessage(failure);
  try {
    const text = htmlToText(failure.message);
    if (isValidBackendErrorMessage(text)) {
      return requestDescription(failure, text, 'backendMessage', extractBackendErrorCode(failure));
    }
  } catch {
    // No usable text in the message: go on with the error code and the kind.
  }
  return describeWithoutBackendMessage(failure);
}

function errorTypeName(error: unknown): string {
  try {
    if (error instanceof Error) return error.name;
    if (error === null) return 'Null';
    if (typeof error === 'object') return error.constructor?.name ?? 'Object';
    return typeof error;
  } catch {
    return 'unknown';
  }
}

function genericDescription(error: unknown, prefix: 'N' | 'U', key: string): FailureDescription {
  let text: string;
  try {
    text = String(error);
  } catch {
    text = '';
  }
  const fingerprint = `${errorTypeName(error)}|${text}`;
  return { message: t(key), code: `#${prefix}${shortBase36Hash(fingerprint)}`, fingerprint };
}

/**
 * What to tell the member about anything caught: the session-expired text for an ended session
 * (whatever the backend said), else the backend's own message of a result-code failure
 * when it is a plausible sentence (HTML reduced to its plain text), else the text of the backend's
 * error code, else a translated text by the kind and status of the failure. Texts of the HTTP layer
 * and of thrown errors never reach the member. Never fails.
 */
export function describeFailure(error: unknown): FailureDescription {
  try {
    if (isHttpFailure(error)) return describeRequestFailure(error);
    if (isSocketError(error)) return genericDescription(error, 'N', NO_INTERNET_KEY);
  } catch {
    // A failure record that cannot even be read gets the generic text below.
  }
  return genericDescription(error, 'U', GENERIC_KEY);
}
