import { defineRecord, f, type RecordOf } from '@/data/models/record';

/** A message of a private or match chat. */
export const PrivateChatMessage = defineRecord('PrivateChatMessage', {
  id: f.text().nullable(),
  /** The author's member id as text. */
  senderId: f.text().nullable(),
  receiverId: f.text().nullable(),
  sentAt: f.dateTime().nullable(),
  /** Set once the addressee has read it. */
  readAt: f.dateTime().nullable(),
  text: f.text().nullable(),
  /** Kind of message, as the group chat's "messageType". */
  type: f.text().nullable(),
  /** Name of the table the message refers to. */
  table_name: f.text().nullable(),
});
export type PrivateChatMessage = RecordOf<typeof PrivateChatMessage>;
