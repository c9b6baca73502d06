import { defineRecord, f, type RecordOf } from '@/data/models/record';

/** A partner announcement card of the home feed. */
export const Announcement = defineRecord('Announcement', {
  /** Sent as "announcementId" when the card is seen or tapped. */
  id: f.lenientInt(),
  imageUrl: f.optionalText(),
  /** Opened in the in-app browser on tap; nothing opens when empty. */
  linkimageurl: f.optionalText(),
  /** The feed sorts the cards by it, ascending. */
  ordine: f.lenientInt(),
});
export type Announcement = RecordOf<typeof Announcement>;
