import { type CompiledField, compileField } from './compileField';
import type { Field, FieldConfig } from './fields';
import type { RecordPathStep } from './RecordReadError';

const compiled = new WeakMap<FieldConfig, CompiledField>();

/**
 * Reads one value by a field's rule outside any record: a value a record does not hold, such as a
 * key of a backend answer or the answer itself. Absent, null and a wrong kind follow the field's
 * rule, and a failure is the `RecordReadError` of a record read, naming `root` and `path` (the way
 * from `root` down to the value): `readFieldValue(f.list(SorvelTable), raw, 'getTables', ['tavoli'])`
 * fails with "getTables.tavoli[2].titolo: expected text, got number".
 */
export function readFieldValue<T>(
  field: Field<T, boolean>,
  raw: unknown,
  root: string,
  path: readonly RecordPathStep[] = [],
): T {
  let reader = compiled.get(field.config);
  if (reader === undefined) {
    reader = compileField('value', field.config);
    compiled.set(field.config, reader);
  }
  return reader.read(raw, { root, path: [...path] }, undefined) as T;
}
