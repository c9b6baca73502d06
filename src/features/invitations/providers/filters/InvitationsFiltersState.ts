import { Language } from '@/data/models/profile/Language';
import { defineRecord, f, type RecordOf } from '@/data/models/record';

/** The genders the invitation filters know; absent stands for everybody. */
export type InvitationsGender = 'female' | 'male';

/**
 * The filters of the invitation candidates: gender, interests and spoken languages, each absent when
 * not set. A record: an absent list differs from an empty one.
 */
export const InvitationsFiltersState = defineRecord(
  'InvitationsFiltersState',
  {
    /** "female", "male", or absent for everybody. */
    gender: f.optionalText(),
    interestsIds: f.intList().nullable(),
    languages: f.list(Language).nullable(),
  },
  {
    copyWith: true,
    getters: {
      /** A gender, at least one interest or at least one language is set. */
      isAnyFilterEnabled: (state) =>
        state.gender != null || (state.interestsIds?.length ?? 0) > 0 || (state.languages?.length ?? 0) > 0,
      /** How many of the three filters are set: 0 to 3. */
      activeCount: (state) =>
        ((state.interestsIds?.length ?? 0) > 0 ? 1 : 0) +
        ((state.languages?.length ?? 0) > 0 ? 1 : 0) +
        (state.gender != null ? 1 : 0),
    },
    statics: {
      /** Nothing set. */
      empty: (type) => type.create({ gender: null, interestsIds: null, languages: null }),
    },
  },
);
export type InvitationsFiltersState = RecordOf<typeof InvitationsFiltersState>;
