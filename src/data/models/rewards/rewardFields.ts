import { DynamicToIntConverter } from '@/app/modules/json/converters';
import { f } from '@/data/models/record';

const EMPTY: readonly never[] = Object.freeze([]);

/**
 * Field kinds of the points answers, in which every key is optional: integers through the lenient
 * converter (0 when missing), "message" and "title" empty, flags false and lists empty when missing.
 */
export const rewardFields = {
  count: () => f.convert(DynamicToIntConverter),
  emptyText: () => f.text().withDefault(''),
  text: () => f.text().nullable(),
  flag: () => f.bool().withDefault(false),
  list: <R extends Parameters<typeof f.list>[0]>(type: R) => f.list(type).withDefault(EMPTY),
} as const;
