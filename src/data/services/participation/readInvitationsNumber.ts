import { type AnswerSource, isWholeNumber, readAnswer } from '@/data/client/readAnswer';

/** The "numInvitati" of an answer; an answer that is not an object, or a count that is not an integer, fails. */
export function readInvitationsNumber(response: AnswerSource): number {
  return readAnswer(response, 'getInvitationsNumber').getWhere('numInvitati', 'whole number', isWholeNumber);
}
