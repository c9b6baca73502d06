import { isHttpFailure } from './HttpFailure';

/**
 * Whether a failed request may pass when it is sent again: the connection could not be made or broke
 * off, a wait ran out, or the server failed on its own (a 5xx status). An answer the backend gave on
 * purpose (a refusal, a 4xx status, a result code) would come back the same, and a retry of it may
 * count against the member (a sign-in's failures lock the account).
 */
export function mayPassOnRetry(error: unknown): boolean {
  if (!isHttpFailure(error)) return false;
  switch (error.kind) {
    case 'connectionError':
    case 'connectionTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
      return true;
    case 'badResponse':
      return (error.response?.status ?? 0) >= 500;
    case 'cancel':
    case 'unknown':
      return false;
  }
}
