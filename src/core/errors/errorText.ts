import { capitalize } from '@/core/utils/capitalize';

/** How an arbitrary thrown value reads in console lines, crash-report filters and fingerprints. */

/** The value's text form: "Name: message" for error objects, the text itself for strings. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return String(error);
  if (typeof error === 'string') return error;
  if (error === null || error === undefined) return String(error);
  if (typeof error === 'object') {
    const plain = String(error);
    if (plain !== '[object Object]') return plain;
    try {
      return JSON.stringify(error) ?? plain;
    } catch {
      return plain;
    }
  }
  return String(error);
}

/** The stack trace an error object carries from where it was raised, if any. */
export function errorStackTrace(error: unknown): string | undefined {
  if (!(error instanceof Error)) return undefined;
  return typeof error.stack === 'string' && error.stack !== '' ? error.stack : undefined;
}

/** The stack trace of the caller's current position. */
export function currentStackTrace(): string {
  return new Error('stack').stack ?? '';
}

/**
 * The value's type name. Error classes usually name themselves (`TypeError`, `HttpFailure`); a
 * subclass that keeps the generic "Error" name falls back to its constructor's name.
 */
export function errorTypeName(error: unknown): string {
  if (error === null) return 'Null';
  if (error === undefined) return 'Undefined';
  if (typeof error !== 'object') return capitalize(typeof error);
  const constructorName = (error as { constructor?: { name?: unknown } }).constructor?.name;
  if (error instanceof Error) {
    if (error.name && error.name !== 'Error') return error.name;
    return typeof constructorName === 'string' && constructorName !== '' ? constructorName : 'Error';
  }
  return typeof constructorName === 'string' && constructorName !== '' ? constructorName : 'Object';
}
