import { isJsonObject } from '@/app/modules/json/jsonTypes';
import { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { SorvelTableBand } from '@/data/models/sorvel_table/SorvelTableBand';

/** The list under a key of an answer; anything but a list fails with a type error. */
export function requiredList(body: unknown, key: string): readonly unknown[] {
  const value = isJsonObject(body) ? body[key] : undefined;
  if (!Array.isArray(value)) throw new TypeError(`The answer holds no "${key}" list`);
  return value;
}

/** The object under a key of an answer; anything but an object fails with a type error. */
export function requiredObject(body: unknown, key: string): unknown {
  const value = isJsonObject(body) ? body[key] : undefined;
  if (!isJsonObject(value)) throw new TypeError(`The answer holds no "${key}" object`);
  return value;
}

/** The tables of an answer's list, each read as a table. */
export function readTableList(body: unknown, key = 'tavoli'): SorvelTable[] {
  return requiredList(body, key).map((item) => SorvelTable.fromJson(item));
}

/** The table with its band read as a band, or null when it does not read as one. */
export function withBandNormalised(table: SorvelTable): SorvelTable {
  return table.copyWith({ fascia: SorvelTableBand.tryFromDynamic(table.fascia) });
}
