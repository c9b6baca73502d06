import { defineRecord, f, type RecordOf } from '@/data/models/record';

/** The answer of the users-in-area request: how many members are near a table's restaurant. */
export const UsersInAreaInfoModel = defineRecord('UsersInAreaInfoModel', {
  code: f.int(),
  /** The invite card shows nothing below 10. */
  usersAmount: f.int(),
  message: f.optionalText(),
});
export type UsersInAreaInfoModel = RecordOf<typeof UsersInAreaInfoModel>;
