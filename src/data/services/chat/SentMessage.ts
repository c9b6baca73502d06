import { defineRecord, f, type RecordOf } from '@/data/models/record';

/** The "sentMessage" object of a one-to-one send answer: only its id is read, as any JSON value. */
export const SentMessage = defineRecord('SentMessage', {
  id: f.untyped(),
});
export type SentMessage = RecordOf<typeof SentMessage>;
