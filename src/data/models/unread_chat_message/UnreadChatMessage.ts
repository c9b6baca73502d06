import { DynamicToIntConverter } from '@/app/modules/json/converters';
import { defineRecord, f, type RecordOf } from '@/data/models/record';

/** The unread messages of one table's group chat. */
export const UnreadChatMessage = defineRecord('UnreadChatMessage', {
  idTavolo: f.convert(DynamicToIntConverter),
  unreadsReal: f.convert(DynamicToIntConverter),
});
export type UnreadChatMessage = RecordOf<typeof UnreadChatMessage>;
