import { defineRecord, f, type RecordOf } from '@/data/models/record';

/** Avatars of members recently seen in the home feed, oldest first; decoration only. */
export const RandomAvatarsState = defineRecord(
  'RandomAvatarsState',
  { avatarUrlList: f.textList() },
  { reader: false },
);
export type RandomAvatarsState = RecordOf<typeof RandomAvatarsState>;
