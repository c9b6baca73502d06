import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { ChipRow } from '../ChipRow';
import { tableChips } from './openTableCardContent';

/** The pill labels of a table (taking part, day, time, menu, discount, sold out, on request). */
export function ChipSection({ table }: { readonly table: SorvelTable }) {
  return <ChipRow chips={tableChips(table)} />;
}
