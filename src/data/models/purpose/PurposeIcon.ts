import { DynamicToIntConverter } from '@/app/modules/json/converters';
import { defineRecord, f, type RecordOf } from '@/data/models/record';

/** The icon of a purpose; "newIcon" is preferred over "icon". */
export const PurposeIcon = defineRecord('PurposeIcon', {
  /** Never null once read; a custom theme sent by premium creation must carry it. */
  id: f.convert(DynamicToIntConverter).nullable(),
  icon: f.text().nullable(),
  selectedIcon: f.text().nullable(),
  newIcon: f.text().nullable(),
});
export type PurposeIcon = RecordOf<typeof PurposeIcon>;
