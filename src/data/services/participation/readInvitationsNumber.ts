import { isJsonObject } from '@/app/modules/json/jsonTypes';

/** The "numInvitati" of an answer; an answer that is not an object, or a count that is not an integer, fails. */
export function readInvitationsNumber(body: unknown): number {
  if (!isJsonObject(body)) throw new TypeError('The invitations number answer is not an object');
  const count = body.numInvitati;
  if (typeof count !== 'number' || !Number.isInteger(count)) {
    throw new TypeError('The invitations number answer holds no integer "numInvitati"');
  }
  return count;
}
