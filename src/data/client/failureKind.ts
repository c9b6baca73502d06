import type { HttpFailureKind } from '@/core/errors/HttpFailure';
import { HttpError } from './HttpError';

/** The kind of failure an error of the HTTP layer stands for. */
export function failureKindOf(error: unknown): HttpFailureKind {
  if (!(error instanceof HttpError)) return 'unknown';
  switch (error.code) {
    case 'ERR_CANCELED':
      return 'cancel';
    case 'ETIMEDOUT':
      return error.timeoutPhase === 'receive' ? 'receiveTimeout' : 'connectionTimeout';
    case 'ERR_NETWORK':
      return 'connectionError';
    case 'ERR_BAD_RESPONSE':
    case 'ERR_BAD_REQUEST':
      return error.response === undefined ? 'unknown' : 'badResponse';
  }
}
