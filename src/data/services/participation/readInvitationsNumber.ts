import { isWholeNumber, readAnswer } from '@/data/client/readAnswer';

/** The "numInvitati" of an answer; an answer that is not an object, or a count that is not an integer, fails. */
export function readInvitationsNumber(body: unknown): number {
  return readAnswer(body, 'getInvitationsNumber').getWhere('numInvitati', 'whole number', isWholeNumber);
}
