import { isJsonObject } from '@/core/json/jsonTypes';
import { textForm } from '@/core/json/textForm';
import { InvalidReviewIdError } from './InvalidReviewIdError';

const INTEGER_TEXT = /^\s*[+-]?\d+\s*$/;

/** The "id" of a review answer as an integer, whether it came as a number or as text. */
export function readReviewId(body: unknown): number {
  const value = isJsonObject(body) ? body.id : undefined;
  const text = value === undefined || value === null ? '' : textForm(value);
  const parsed = INTEGER_TEXT.test(text) ? Number.parseInt(text.trim(), 10) : Number.NaN;
  if (!Number.isSafeInteger(parsed)) throw new InvalidReviewIdError(value);
  return parsed;
}
