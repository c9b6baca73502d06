import { defineRecord, f, type RecordOf } from '@/data/models/record';

/** Whether the member watches one table (keeps it among the favourite tables). */
export const TableFavoriteState = defineRecord(
  'TableFavoriteState',
  {
    idTavolo: f.int(),
    toggled: f.bool(),
  },
  { copyWith: true, reader: false },
);
export type TableFavoriteState = RecordOf<typeof TableFavoriteState>;
