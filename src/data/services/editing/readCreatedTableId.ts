import { type AnswerSource, isWholeNumber, readAnswer } from '@/data/client/readAnswer';

const isTextOrWholeNumber = (raw: unknown): raw is string | number =>
  typeof raw === 'string' || (isWholeNumber(raw) && Number.isSafeInteger(raw));

/**
 * The new table's id from a create answer. The backend sends it as a text, but an id sent as a
 * whole JSON number is the same table: it is read as its decimal text rather than failed, since a
 * failure here makes the member try again and create the table a second time. A missing id, or one
 * of any other kind, fails with a type error.
 */
export function readCreatedTableId(response: AnswerSource): string {
  return String(readAnswer(response, 'createTable').getWhere('idTavolo', 'text', isTextOrWholeNumber));
}
