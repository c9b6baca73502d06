import { isHttpFailure } from '@/core/errors/HttpFailure';
import { extractQueryResultErrorCode } from '@/data/client/extractQueryResultErrorCode';

/** The backend's result code of a refused participation step. */
const REFUSED = -1;
const OUT_OF_AGE_RANGE = 'outOfAgeRange';

/** What the member is shown for a failed participation step. */
export type ParticipationFailureOutcome =
  /** Not a request failure: nothing is shown, the failure is reported. */
  | 'unexpected'
  /** Outside the table's age range: the age request is offered. */
  | 'ageRange'
  /** Refused by the backend for another reason: its message. */
  | 'refused'
  /** Any other request failure: its message, and a failed-participation event. */
  | 'failed';

export interface ParticipationFailure {
  readonly outcome: ParticipationFailureOutcome;
  /** The backend's case name, when it gave one. */
  readonly errorCode: string | undefined;
  /** The answer's status (the result code of a refusal), when an answer came. */
  readonly status: number | undefined;
}

/** How a failed join, queue, request or age request is told to the member. */
export function describeParticipationFailure(error: unknown): ParticipationFailure {
  if (!isHttpFailure(error)) return { outcome: 'unexpected', errorCode: undefined, status: undefined };
  const errorCode = extractQueryResultErrorCode(error);
  const status = error.response?.status;
  if (status !== REFUSED) return { outcome: 'failed', errorCode, status };
  return { outcome: errorCode === OUT_OF_AGE_RANGE ? 'ageRange' : 'refused', errorCode, status };
}
