import { defineRecord, f, type RecordOf } from '@/data/models/record';

/** The unread messages of one table's group chat. */
export const UnreadChatMessage = defineRecord('UnreadChatMessage', {
  idTavolo: f.lenientInt(),
  unreadsReal: f.lenientInt(),
});
export type UnreadChatMessage = RecordOf<typeof UnreadChatMessage>;
