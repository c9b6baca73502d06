import { isHttpFailure } from '@/core/errors/HttpFailure';
import { extractQueryResultErrorCode } from '@/data/client/extractQueryResultErrorCode';

/** The backend's case name of a watch of a table the member already watches. */
export const DUPLICATE_WATCH_ERROR_CODE = 'alreadyWatched';

const DUPLICATE_ENTRY_MARKS = ['SQLSTATE', '1062', 'Duplicate entry'] as const;

function bodyText(body: unknown): string {
  if (body === undefined || body === null) return '';
  if (typeof body === 'string') return body;
  try {
    return JSON.stringify(body);
  } catch {
    return String(body);
  }
}

/**
 * Whether a refused watch says the table is watched already: the backend's case name, or the
 * database's duplicate-entry text somewhere in the message, the status message or the body.
 */
export function isDuplicateWatchError(error: unknown): boolean {
  if (!isHttpFailure(error)) return false;
  if (extractQueryResultErrorCode(error) === DUPLICATE_WATCH_ERROR_CODE) return true;
  const text = [error.message, error.response?.statusMessage ?? '', bodyText(error.response?.data)].join(' ');
  return DUPLICATE_ENTRY_MARKS.every((mark) => text.includes(mark));
}
