import axios, { type AxiosInstance } from 'axios';
import { installFailureRecord } from './ClientInterceptor';
import { createFetchTransport } from './fetchTransport';
import { encodeFormBody, FORM_CONTENT_TYPE, isFormMap } from './formEncoding';
import './axiosConfig';

export const CONNECT_TIMEOUT_MS = 40_000;
export const RECEIVE_TIMEOUT_MS = 40_000;

/** A plain map goes out form-urlencoded by the app's wire rules; text, form data and files as they are. */
function serializeBody(data: unknown): unknown {
  return isFormMap(data) ? encodeFormBody(data) : data;
}

/** Answers are decoded as JSON; an empty or non-JSON body stays text. */
function decodeBody(data: unknown): unknown {
  if (typeof data !== 'string' || data.trim() === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/**
 * A new backend client without steps: base URL, 40 s to connect, 40 s to receive, no send limit,
 * the form content type by default. Every failure surfaces as the app's failure record.
 */
export function createHttpClient(baseUrl: string): AxiosInstance {
  const client = axios.create({
    baseURL: baseUrl,
    connectTimeout: CONNECT_TIMEOUT_MS,
    receiveTimeout: RECEIVE_TIMEOUT_MS,
    headers: { 'content-type': FORM_CONTENT_TYPE },
    adapter: createFetchTransport(),
    transformRequest: [serializeBody],
    transformResponse: [decodeBody],
  });
  installFailureRecord(client);
  return client;
}
