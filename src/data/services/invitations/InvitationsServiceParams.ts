import { defineRecord, f, type RecordOf } from '@/data/models/record';

/**
 * What one page of invitation candidates is asked with; absent filters are null. A record: equal
 * when every field is (lists element by element), usable as a family key.
 */
export const InvitationsServiceParams = defineRecord(
  'InvitationsServiceParams',
  {
    /** Kind of list: "favorite", "nearMe", "restaurant" or the swipe deck's kind. */
    invitationType: f.text(),
    /** Full URL of the list endpoint. */
    endpoint: f.text(),
    latitude: f.real(),
    longitude: f.real(),
    tableId: f.int(),
    pageIndex: f.int(),
    itemsPerPage: f.int(),
    minAge: f.int(),
    maxAge: f.int(),
    interestsIds: f.intList().nullable(),
    languagesIds: f.intList().nullable(),
    gender: f.optionalText(),
    /** Invitation-state filter: the swipe deck gives 0, the list screens none. */
    invited: f.int().nullable(),
  },
  { copyWith: true, reader: false },
);
export type InvitationsServiceParams = RecordOf<typeof InvitationsServiceParams>;
