import { isJsonObject } from '@/app/modules/json/jsonTypes';

/**
 * The new table's id from a create answer. The backend sends it as a text, but an id sent as a
 * whole JSON number is the same table: it is read as its decimal text rather than failed, since a
 * failure here makes the member try again and create the table a second time. A missing id, or one
 * of any other kind, fails with a type error.
 */
export function readCreatedTableId(body: unknown): string {
  if (!isJsonObject(body)) throw new TypeError('The create-table answer is not an object');
  const id = body.idTavolo;
  if (typeof id === 'string') return id;
  if (typeof id === 'number' && Number.isSafeInteger(id)) return String(id);
  throw new TypeError('The create-table answer holds no "idTavolo" text');
}
