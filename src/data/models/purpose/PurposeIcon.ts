import { defineRecord, f, type RecordOf } from '@/data/models/record';

/** The icon of a purpose; "newIcon" is preferred over "icon". */
export const PurposeIcon = defineRecord('PurposeIcon', {
  /** Never null once read; a custom theme sent by premium creation must carry it. */
  id: f.lenientInt().nullable(),
  icon: f.optionalText(),
  selectedIcon: f.optionalText(),
  newIcon: f.optionalText(),
});
export type PurposeIcon = RecordOf<typeof PurposeIcon>;
