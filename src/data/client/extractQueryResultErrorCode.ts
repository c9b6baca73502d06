import { isHttpFailure } from '@/core/errors/HttpFailure';
import { isJsonObject } from '@/core/json/jsonTypes';
import { log } from '@/platform/logging/logger';

/** The backend's "errorCode" of a failed request (the case it names), or undefined. */
export function extractQueryResultErrorCode(error: unknown): string | undefined {
  try {
    if (!isHttpFailure(error)) return undefined;
    const body = error.response?.data;
    if (!isJsonObject(body)) return undefined;
    const code = body.errorCode;
    return typeof code === 'string' ? code : undefined;
  } catch (problem) {
    log.warn('parse error: ', problem);
    return undefined;
  }
}
