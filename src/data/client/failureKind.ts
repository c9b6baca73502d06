import { AxiosError, isCancel } from 'axios';
import type { HttpFailureKind } from '@/core/errors/HttpFailure';
import { timeoutPhaseOf } from './fetchTransport';

/** Error codes of a connection that could not be made or broke off. */
const CONNECTION_CODES = new Set([
  AxiosError.ERR_NETWORK,
  AxiosError.ECONNREFUSED,
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

/** The kind of failure an error of the HTTP client stands for. */
export function failureKindOf(error: unknown): HttpFailureKind {
  if (isCancel(error)) return 'cancel';
  if (!(error instanceof AxiosError)) return 'unknown';
  if (error.code === AxiosError.ERR_CANCELED) return 'cancel';
  const phase = timeoutPhaseOf(error);
  if (phase === 'connect') return 'connectionTimeout';
  if (phase === 'receive') return 'receiveTimeout';
  if (error.code === AxiosError.ETIMEDOUT) return 'connectionTimeout';
  // The library's own whole-request time-out (a client given another adapter).
  if (error.code === AxiosError.ECONNABORTED && /timeout/i.test(error.message)) return 'receiveTimeout';
  if (error.response !== undefined) return 'badResponse';
  if (error.code !== undefined && CONNECTION_CODES.has(error.code)) return 'connectionError';
  return 'unknown';
}
