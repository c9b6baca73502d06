/**
 * The sixteen personality types of the test: one of two letters for each of four traits (A/C, R/E,
 * X/S, U/B), as "ARXU".
 */
const TYPE_SLUG = /^[AC][RE][XS][UB]$/;

/** Whether an upper-case slug names one of the sixteen types. */
export function isPersonalityTypeSlug(slug: string): boolean {
  return TYPE_SLUG.test(slug);
}
