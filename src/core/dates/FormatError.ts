/** A text that does not have the expected form (a date that does not parse, a malformed number). */
export class FormatError extends Error {
  override readonly name = 'FormatError';
  readonly source: string;

  constructor(message: string, source: string) {
    super(`${message}: "${source}"`);
    this.source = source;
  }
}
