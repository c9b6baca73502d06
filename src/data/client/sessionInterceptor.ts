import { SorvelInfo } from '@/core/appInfo/SorvelInfo';
import type { HttpFailure } from '@/core/errors/HttpFailure';
import { log } from '@/platform/logging/logger';
import type { ClientInterceptor } from './ClientInterceptor';
import { FORM_CONTENT_TYPE } from './formEncoding';
import type { HeaderMap, HttpRequest, HttpResponse } from './httpTypes';
import { reportNetworkFailure } from './networkFailureReport';
import { requestUri } from './requestUri';
import { extractCode, isFailureResultCode } from './resultCode';
import { createResultCodeFailure } from './resultCodeFailure';

export const LANGUAGE_OVERRIDE_HEADER = 'X-LANGUAGE-OVERRIDE';

/** What the session step reads at each request: the token and the UI locale of that moment. */
export interface ClientSession {
  readonly authToken: string | undefined;
  readonly locale: string | undefined;
}

/** "it_IT" as the backend's language header reads it: "it-IT". */
export function languageHeader(locale: string | undefined): string {
  return String(locale ?? null).replaceAll('_', '-');
}

/**
 * Writes the session headers on a copy of the request's headers: the form content type (a
 * multipart body still goes out as multipart, the transport leaves its content type to the HTTP
 * layer), the language unless the caller overrides it, the app version, the device identifier,
 * the platform and, when there is one, the session token.
 */
export function withSessionHeaders(
  request: HttpRequest,
  session: ClientSession,
  info: Pick<SorvelInfo, 'version' | 'uuid'> = SorvelInfo.shared,
): HttpRequest {
  // Names are lower case from the client on; header values reach this step as text, so the
  // caller's true arrives as "true".
  const headers: HeaderMap = { ...request.headers, 'content-type': FORM_CONTENT_TYPE };
  if (headers[LANGUAGE_OVERRIDE_HEADER.toLowerCase()] !== 'true')
    headers['x-language'] = languageHeader(session.locale);
  headers['x-version'] = info.version;
  if (info.uuid !== undefined) headers['x-uuid'] = info.uuid;
  headers['x-device-os'] = 'android';
  if (session.authToken !== undefined) {
    headers['x-auth-token'] = session.authToken;
  } else {
    log.debug(`❌ could not add token to request --> ${requestUri(request)} : ${JSON.stringify(headers)}`);
  }
  return { ...request, headers };
}

/** Turns an HTTP 200 answer carrying an error result code into a failure that goes straight to the caller. */
export function checkResultCode(response: HttpResponse): HttpResponse {
  const code = extractCode(response.data);
  if (isFailureResultCode(code)) throw createResultCodeFailure(response, code);
  return response;
}

/** The backend client's own step: session headers, result codes, and the report of failures. */
export function createSessionInterceptor(session: () => ClientSession): ClientInterceptor {
  return {
    onRequest: (request) => withSessionHeaders(request, session()),
    onResponse: checkResultCode,
    onError: (failure: HttpFailure) => {
      reportNetworkFailure(failure);
      return failure;
    },
  };
}
