import { defineRecord, f, type RecordOf } from '@/data/models/record';

/** A message of a private or match chat. */
export const PrivateChatMessage = defineRecord('PrivateChatMessage', {
  id: f.optionalText(),
  /** The author's member id as text. */
  senderId: f.optionalText(),
  receiverId: f.optionalText(),
  sentAt: f.dateTime().nullable(),
  /** Set once the addressee has read it. */
  readAt: f.dateTime().nullable(),
  text: f.optionalText(),
  /** Kind of message, as the group chat's "messageType". */
  type: f.optionalText(),
  /** Name of the table the message refers to. */
  table_name: f.optionalText(),
});
export type PrivateChatMessage = RecordOf<typeof PrivateChatMessage>;
