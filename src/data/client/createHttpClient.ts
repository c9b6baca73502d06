import { createFetchTransport } from './fetchTransport';
import { FORM_CONTENT_TYPE } from './formEncoding';
import { HttpClient } from './HttpClient';

export const CONNECT_TIMEOUT_MS = 40_000;
export const RECEIVE_TIMEOUT_MS = 40_000;

/**
 * A new backend client without steps: base URL, 40 s to connect, 40 s to receive, no send limit,
 * the form content type by default, on the platform's fetch. Every failure surfaces as the app's
 * failure record.
 */
export function createHttpClient(baseUrl: string): HttpClient {
  return new HttpClient(
    {
      baseURL: baseUrl,
      connectTimeout: CONNECT_TIMEOUT_MS,
      receiveTimeout: RECEIVE_TIMEOUT_MS,
      headers: { 'content-type': FORM_CONTENT_TYPE },
    },
    createFetchTransport(),
  );
}
