/** One step of the way to a failing value: a JSON key or a list index. */
export type RecordPathStep = string | number;

/** Formats a path as `grade.titolo` or `interessiUtente[2].interesse`. */
function formatPath(path: readonly RecordPathStep[]): string {
  let out = '';
  for (const step of path) {
    out += typeof step === 'number' ? `[${step}]` : `.${step}`;
  }
  return out;
}

/**
 * A JSON object that does not fit a record's description: a value of the wrong type, a required key
 * missing, a date text that does not parse. The message names the outermost record and the key path,
 * for example `SorvelUser.grade.titolo: expected text, got number`. Nothing of the record is built.
 */
export class RecordReadError extends TypeError {
  override readonly name = 'RecordReadError';
  /** The record whose reading was asked for (the outermost one). */
  readonly recordName: string;
  /** JSON keys and list indices from that record down to the failing value. */
  readonly path: readonly RecordPathStep[];
  /** What was wrong, without the path ("expected text, got number"). */
  readonly detail: string;

  constructor(
    recordName: string,
    path: readonly RecordPathStep[],
    detail: string,
    options?: { cause?: unknown },
  ) {
    super(`${recordName}${formatPath(path)}: ${detail}`, options);
    this.recordName = recordName;
    this.path = Object.freeze([...path]);
    this.detail = detail;
  }
}
