import { textForm } from '@/core/json/textForm';

/** The review service answered a review id that is not an integer (or none at all). */
export class InvalidReviewIdError extends Error {
  override readonly name = 'FormatError';
  /** The id value as it arrived. */
  readonly value: unknown;

  constructor(value: unknown) {
    super(`Invalid UX review id: ${textForm(value)}`);
    this.value = value;
  }
}
